/** npm run bench: plays the production build in Chromium and prints its figures beside their targets. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { openSite } from './chromium';
import { type Proof, proveLevel } from './prover/proof';
import { Visit } from './visit';

const viewport = { width: 1300, height: 600 };
const SLOWDOWN = 4;
const RESTARTS = 500;
/** Its pickup tints two kinds of hazard, more than any other. */
const PICKUP_LEVEL = 16;

const site = await openSite();
const figures: Record<string, { measured: string; target: string }> = {};
/**
 * Only collects a row for the table printed at the end. The target is plain text and is not
 * compared with the value, so a missed one does not stop the run.
 */
const report = (figure: string, value: number, unit: string, target: string) => {
  figures[figure] = { measured: `${value.toFixed(2)} ${unit}`.trim(), target };
};
/**
 * Sorts a copy, since scriptMs[0] is read later as the level's first frame. With 300 values, a
 * share of 0.99 picks index 297. An empty list gives NaN.
 */
const percentile = (values: number[], share: number) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length * share)] ?? NaN;

/**
 * Plays a route at one game frame to each real refresh, pressing from within the page, so that it wins however slowly
 * the frames come. Gives each frame's script time in milliseconds, from the level's first, and the frame rate.
 */
async function playLive(level: number, { presses, path }: Proof, slowdown = 1) {
  const visit = await Visit.atTitle(site, { viewport });
  await visit.goToStageOf(level);
  await visit.tap(`Level_${level}`);
  await visit.frames(1);
  // Slowed only once the level is open, so the way there runs at full speed. A rate of 1 means no
  // slowdown.
  await visit.devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const result = await visit.page.evaluate(
    async ({ presses, frames }) => {
      const canvas = document.querySelector('canvas');
      const { now, requestAnimationFrame } = window.realClock;
      const scriptMs: number[] = [];
      const start = now();
      // Runs one frame more than the path has; its script time is cut off again by the slice
      // below.
      for (let frame = 0; frame <= frames; frame++) {
        await new Promise(requestAnimationFrame);
        // Both ends of a press are inclusive: [10, 12] goes down before frame 10 and is let go
        // before frame 13, so the game sees it held for three frames.
        for (const [first, last] of presses) {
          if (frame === first) canvas?.dispatchEvent(new PointerEvent('pointerdown'));
          if (frame === last + 1) canvas?.dispatchEvent(new PointerEvent('pointercancel'));
        }
        // The clock starts after the wait and the events, so only the game's own work on the frame
        // is measured.
        const before = now();
        // Always a sixtieth of a second of game time, however late the real refresh came, which
        // keeps the proven route valid.
        window.refresh(1, 1000 / 60);
        scriptMs.push(now() - before);
      }
      return { scriptMs: scriptMs.slice(0, frames), framesPerSecond: (frames * 1000) / (now() - start) };
    },
    { presses, frames: path.length },
  );
  // A run that strayed from the route would give figures for some other course of play.
  if ((await visit.scene()) !== 'Win') throw new Error(`The route through level ${level} did not win`);
  await visit.page.close();
  return result;
}

/** Runs in the page, before the game. */
function markScenes(): void {
  // Watches the document itself, because the page has no elements yet when this runs. Each change
  // of data-scene leaves a mark, and the first one is read later.
  new MutationObserver(() => performance.mark('scene')).observe(document, {
    subtree: true,
    attributeFilter: ['data-scene'],
  });
}

/** Runs in the page, before the game: four bytes to a pixel, and four to a sample of each channel. */
function countDecoded(): void {
  const bytes = { pictures: 0, sounds: 0 };
  // The originals are taken before they are replaced, as the wrappers still have to call them.
  const { createImageBitmap } = window;
  const { decodeAudioData } = AudioContext.prototype;
  Object.assign(window, {
    decodedBytes: bytes,
    async createImageBitmap(file: Blob) {
      const picture = await createImageBitmap(file);
      // A picture of 100 by 50 adds 20,000 bytes, whatever the size of its file.
      bytes.pictures += 4 * picture.width * picture.height;
      return picture;
    },
  });
  Object.assign(AudioContext.prototype, {
    async decodeAudioData(this: AudioContext, file: ArrayBuffer) {
      // Taken off the prototype, the method has lost its context and must be given it through
      // call. A second of stereo at 48,000 samples adds 384,000 bytes.
      const sound = await decodeAudioData.call(this, file);
      bytes.sounds += 4 * sound.length * sound.numberOfChannels;
      return sound;
    },
  });
}

/**
 * This visit needs the real clock because it measures how long opening takes; the others move the
 * game on by calling refresh.
 */
const first = await Visit.atTitle(site, {
  viewport,
  realClock: true,
  prepare: (page) => page.addInitScript(markScenes),
});
const opening = await first.page.evaluate(() => ({
  ms: performance.getEntriesByName('scene')[0]?.startTime ?? NaN,
  files: performance.getEntriesByType('resource').map(({ name }) => name.split('/').at(-1) ?? ''),
}));
await first.page.close();
/**
 * Counts the scripts that the page really requested, not every one in dist/, and compresses them
 * together as one stream.
 */
const scripts = opening.files.filter((file) => file.endsWith('.js')).map((file) => readFileSync(`dist/${file}`));
report('script that a browser loads, gzipped', gzipSync(Buffer.concat(scripts)).length / 1e3, 'kB', 'at most 25');
report(
  'all of dist/',
  readdirSync('dist').reduce((sum, file) => sum + statSync(`dist/${file}`).size, 0) / 1e6,
  'MB',
  'under 4',
);
report('first scene after opening the page', opening.ms / 1000, 's', '7 to 7.3');

/**
 * The level with the most instances stands for the heaviest load; its number comes from the
 * scene's name, so Hoplet7 gives 7.
 */
const [busiestScene] = first.content.scenes.toSorted((a, b) => b.instances.length - a.instances.length);
const busiest = Number(busiestScene?.name.replace('Hoplet', ''));
const route = proveLevel(busiest);
const { scriptMs } = await playLive(busiest, route);
report(`script per frame in level ${busiest}, median`, percentile(scriptMs, 0.5), 'ms', 'at most 0.6');
report('the same, 99th percentile', percentile(scriptMs, 0.99), 'ms', 'at most 2');
report(
  `frames a second there, CPU slowed ${SLOWDOWN} times`,
  (await playLive(busiest, route, SLOWDOWN)).framesPerSecond,
  '',
  'at least 58',
);
report('the frame that starts it', scriptMs[0] ?? NaN, 'ms', 'under 8');

/**
 * A fresh page, with the counters in place before the game decodes anything. It stays open for
 * both heap measurements, so that they can be compared.
 */
const visit = await Visit.atTitle(site, { viewport, prepare: (page) => page.addInitScript(countDecoded) });
await visit.enterLevel(busiest);
/** Gives the script time of each restart's first frame. */
const restart = (times: number) =>
  visit.page.evaluate(async (times) => {
    const { now, requestAnimationFrame } = window.realClock;
    const ms: number[] = [];
    while (ms.length < times) {
      // The first refresh takes in the key and the second is the restarted level's first frame,
      // the only one timed. The wait between them gives the browser a real frame for each restart.
      dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      window.refresh(1, 1000 / 60);
      await new Promise(requestAnimationFrame);
      const before = now();
      window.refresh(1, 1000 / 60);
      ms.push(now() - before);
    }
    return ms;
  }, times);
/** In megabytes: all of it, and the game's data alone, without the code that the optimiser adds as it warms up. */
async function measureHeap(): Promise<{ all: number; data: number }> {
  // The pause lets pending work settle, and the collection then clears garbage, so that the
  // figures show what is still held.
  await visit.frames(30);
  await visit.page.waitForTimeout(200);
  await visit.devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await visit.devTools.send('Runtime.getHeapUsage');
  let json = '';
  const collect = ({ chunk }: { chunk: string }) => (json += chunk);
  // The snapshot arrives in pieces, so the listener must be in place before the command is sent.
  // It is taken off again because each call brings its own.
  await visit.devTools.on('HeapProfiler.addHeapSnapshotChunk', collect).send('HeapProfiler.takeHeapSnapshot');
  visit.devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(json);
  const { node_fields: fields, node_types: types } = snapshot.meta;
  let data = 0;
  // The nodes lie in one flat array of numbers, a fixed count to each. With seven fields the third
  // node starts at 14, and its first number is an index into the list of type names.
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!['code', 'native'].includes(types[0][nodes[at]])) data += nodes[at + fields.indexOf('self_size')];
  }
  return { all: usedSize / 1e6, data: data / 1e6 };
}
const heapBefore = await measureHeap();
/**
 * Must run between the two measurements, since the growth reported is the difference between them.
 */
const restartMs = await restart(RESTARTS);
const heapAfter = await measureHeap();
report('script heap there', heapBefore.all, 'MB', 'under 10');
report(`its growth over ${RESTARTS} restarts`, heapAfter.all - heapBefore.all, 'MB', 'none');
report('the same, compiled code aside', heapAfter.data - heapBefore.data, 'MB', 'none');
/**
 * Read through Reflect because the page's window type does not declare this property.
 */
const decoded = await visit.page.evaluate(() => Reflect.get(window, 'decodedBytes'));
report('decoded pictures, outside the heap', decoded.pictures / 1e6, 'MB', '');
report('decoded sounds, outside the heap', decoded.sounds / 1e6, 'MB', '');
report('the slowest frame that restarted it', Math.max(...restartMs), 'ms', 'under 8');
await visit.page.close();

/**
 * Played by the proven route, at full CPU speed. The slice leaves out the frame that starts the
 * level, so that it cannot pass for the slowest one.
 */
const pickup = await playLive(PICKUP_LEVEL, proveLevel(PICKUP_LEVEL));
report(
  `the slowest frame of level ${PICKUP_LEVEL}, pickup and tints included`,
  Math.max(...pickup.scriptMs.slice(1)),
  'ms',
  'under 8',
);

await site.close();
console.table(figures);
