/*
 * Checks how the page behaves around the game: loading, missing or corrupt files, sound, drawing,
 * resizing, hiding and stray input. Tests open a visit with chosen faults or devices, step its
 * frames by hand and judge the result by scene name, average colour or audio state. Winning level
 * 1 with a proven route serves as the sign that the game still works, and that route is worked out
 * once and shared.
 */
import { existsSync } from 'node:fs';
import type { Route } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { SOUNDS } from '../../assets/files';
import { seededRandom } from '../../tools/headless';
import { proveLevel } from '../../tools/prover/proof';
import type { Visit } from '../../tools/visit';
import { colourOf, expectHeard, listenIn, useSite } from './site';

const site = useSite();
const route = proveLevel(1);

/**
 * Needs a visit standing at the title, and plays exactly as many frames as the proven path has.
 */
async function expectLevelWon(visit: Visit): Promise<void> {
  await visit.enterLevel(1);
  await visit.play(route.presses, route.path.length);
  expect(await visit.scene()).toBe('Win');
}

describe('loading', () => {
  test('the picture fades in from black over 3 s and stays for 7 s', async () => {
    const visit = await site.open();
    await visit.page.waitForLoadState('networkidle');
    // Advances a single frame by the given time and reads the average red. A missing channel
    // becomes NaN, which fails the comparisons below.
    const redAfter = async (ms: number) => visit.frames(1, ms).then(async () => (await colourOf(visit))[0] ?? NaN);
    // The awaits run in order and their times add up: the readings fall at 0, 1500, 3000 and 6950
    // ms, the last just before the 7 s are over.
    const [start, half, full, late] = [
      await redAfter(0),
      await redAfter(1500),
      await redAfter(1500),
      await redAfter(3950),
    ];
    expect(full).toBeGreaterThan(40);
    // Half is measured against full, so the test does not depend on how bright the picture is; one
    // digit of closeness allows 0.05 either way.
    expect([start, half / full, late]).toEqual([0, expect.closeTo(0.5, 1), full]);
    expect(await visit.scene()).toBeUndefined();
    // Brings the clock to 7010 ms, past the end of the wait.
    await visit.frames(1, 60);
    await expect.poll(() => visit.frames(1).then(() => visit.scene())).toBe('Title');
  });

  test('every file that is there is found, whatever characters its name holds', async () => {
    const refused: string[] = [];
    await site.atTitle({
      prepare: async (page) =>
        page.on('response', (response) => response.status() === 404 && refused.push(response.url())),
    });
    // Cuts off the site's address and undoes the URL escapes, which gives the name as it stands on
    // disk.
    const files = refused.map((url) => decodeURIComponent(url.slice(site.url().length)));
    // A 404 is accepted for a file that dist does not hold; one for a file that exists means its
    // name was escaped wrongly.
    expect(files.filter((file) => existsSync(`dist/${file}`))).toEqual([]);
  });

  test('a slow file holds the loading screen past its 7 s', async () => {
    const held: Route[] = [];
    // The request is kept without an answer, so this one picture stays pending until it is
    // continued below.
    const visit = await site.open({ prepare: (page) => page.route('**/23.png', (request) => void held.push(request)) });
    await expect.poll(() => held.length).toBe(1);
    // Nine frames of one second each go well past the 7 s.
    await visit.frames(9, 1000);
    expect(await visit.scene()).toBeUndefined();
    await held[0]?.continue();
    await expect.poll(() => visit.frames(1).then(() => visit.scene())).toBe('Title');
  });

  test.each([404, 200])('unreadable content (%i) is reported in a sentence', async (status) => {
    const { page } = await site.open({
      async prepare(page) {
        // As in web view 76.
        await page.addInitScript('delete Element.prototype.replaceChildren');
        // The body is cut off in mid-string, so with status 200 it is the parsing that has to
        // fail.
        await page.route('**/content.json', (request) => request.fulfill({ status, body: '{"first' }));
      },
    });
    expect(await page.textContent('p')).toContain('could not read its game data');
  });

  test.each([
    { seed: 1, share: 0.5 },
    { seed: 2, share: 1 },
  ])('the game goes on with a share of $share of its files missing or corrupt, seed $seed', async ({ seed, share }) => {
    // A seed fixes the sequence of draws. For each file the first draw decides whether it is
    // spoilt, which at a share of 1 is always so, and a second picks between a 404 and junk sent
    // as a success.
    const random = seededRandom(seed);
    const visit = await site.atTitle({
      prepare: (page) =>
        page.route(/\.(png|jpg|ttf|mp3|ogg|wav)$/, (request) =>
          random() < share ? request.fulfill({ status: random() < 0.5 ? 404 : 200, body: 'junk' }) : request.continue(),
        ),
    });
    await expectLevelWon(visit);
  });

  test('the game goes on with no audio device, keeps to its own folder and stores nothing', async () => {
    const requests: string[] = [];
    const visit = await site.atTitle({
      prepare(page) {
        page.on('request', (request) => requests.push(request.url()));
        return page.addInitScript('window.AudioContext = class { constructor() { throw new Error("no device"); } }');
      },
    });
    await expectLevelWon(visit);
    expect(requests.filter((url) => !url.startsWith(site.url()))).toEqual([]);
    // The count also guards against the script being split into several files.
    expect(requests.filter((url) => url.endsWith('.js'))).toHaveLength(1);
    expect(await visit.page.context().storageState({ indexedDB: true })).toEqual({ cookies: [], origins: [] });
    // The stored state above covers cookies, local storage and IndexedDB but not session storage,
    // which needs this look of its own.
    expect(await visit.page.evaluate(() => sessionStorage.length)).toBe(0);
  });
});

test('the four sounds decode, unclipped and evenly loud, and the two tracks join without a gap', async () => {
  const { page } = await site.open();
  const sounds = await page.evaluate(async (files) => {
    const measure = async (file: string) => {
      // This context exists only to decode, so one frame of length is enough; decoding resamples
      // to its 48,000 Hz.
      const buffer = await new OfflineAudioContext(2, 1, 48_000).decodeAudioData(
        await (await fetch(file)).arrayBuffer(),
      );
      const samples = buffer.getChannelData(0);
      // The mean power in decibels: a steady 0.5 has a mean square of 0.25, which gives about -6.
      const level = (part: Float32Array) =>
        10 * Math.log10(part.reduce((sum, one) => sum + one * one, 0) / part.length);
      // The edges are the first and last 240 samples, 5 ms each. Silence left there by an encoder
      // shows as a very low level, and the step is the jump heard when the track loops.
      return {
        seconds: buffer.duration,
        peak: samples.reduce((peak, one) => Math.max(peak, Math.abs(one)), 0),
        level: level(samples),
        edges: [level(samples.subarray(0, 240)), level(samples.subarray(-240))],
        step: Math.abs((samples[0] ?? 0) - (samples.at(-1) ?? 0)),
      };
    };
    return Promise.all(files.map(measure));
  }, Object.keys(SOUNDS));
  const levels = sounds.map(({ level }) => level);
  expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(5);
  expect(Math.max(...sounds.map(({ peak }) => peak))).toBeLessThan(0.9);
  // Takes the first two entries as the tracks, so it relies on the order of keys in SOUNDS.
  for (const { seconds, edges, step } of sounds.slice(0, 2)) {
    expect(seconds).toBeGreaterThan(30);
    expect(Math.min(...edges)).toBeGreaterThan(-45);
    expect(step).toBeLessThan(0.1);
  }
  // Sixteen bars at 110, to the sample.
  expect(sounds[1]?.seconds).toBeCloseTo((64 * 60) / 110, 4);
});

test('a stage screen is drawn in its colour, with the grey behind its backdrop showing at the edge', async () => {
  const visit = await site.atTitle();
  // Level 21 is the first on StageE, whose tint is 208;2;27: strong in red, with green at 2.
  await visit.goToStageOf(21);
  const [red = 0, green] = await colourOf(visit, { x: 10, y: 10, width: 100, height: 400 });
  expect(red).toBeGreaterThan(100);
  expect(green).toBeLessThanOrEqual(2);
  expect(await colourOf(visit, { x: 799, y: 0, width: 1, height: 600 })).toEqual([74, 74, 74]);
});

test('an upright touch screen gets the game turned a quarter, pointer and all', async () => {
  const visit = await site.atTitle({
    viewport: { width: 390, height: 780 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
  });
  const size = await visit.page.$eval('canvas', ({ width, height }) => [width, height]);
  // The upright viewport is 390 by 780, yet the canvas is twice as wide as it is high, the shape
  // of that viewport turned.
  expect(size).toEqual([2400, 1200]);
  // Level 8 lies on StageB, so the taps must land on an arrow as well as on a level button.
  await visit.enterLevel(8);
  expect(await visit.scene()).toBe('Hoplet8');
});

test('a resize and a hidden page in mid-jump leave the run as it was', async () => {
  const visit = await site.atTitle({ prepare: (page) => page.addInitScript(listenIn) });
  const { page } = visit;
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      // Configurable, because the property is defined again when the page is shown, and a second
      // definition would otherwise throw.
      Object.defineProperty(document, 'hidden', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await visit.enterLevel(1);
  // Ten frames after the first press goes down, while the block is in the air.
  const midJump = (route.presses[0]?.[1] ?? 0) + 10;
  await visit.play(route.presses, midJump);
  await page.setViewportSize({ width: 900, height: 600 });
  await expect.poll(() => page.$eval('canvas', ({ width }) => width)).toBe(900);
  await setHidden(true);
  await expectHeard(visit, { state: 'suspended' });
  // These frames pass while the page is hidden and must not move the run; if they did, the rest of
  // the route would no longer fit.
  await visit.frames(300);
  await setHidden(false);
  await expectHeard(visit, { state: 'running' });
  // Drops the press already played and counts the others from the interruption: with midJump at
  // 50, a press from 90 to 95 becomes 40 to 45.
  const rest = route.presses.slice(1).map(([down, up]): [number, number] => [down - midJump, up - midJump]);
  // Both parts together come to one frame less than the path, so the win must fall on the same
  // frame as in an undisturbed run.
  await visit.play(rest, route.path.length - midJump - 1);
  expect(await visit.scene()).toBe('Hoplet1');
  await visit.frames(1);
  expect(await visit.scene()).toBe('Win');
});

describe('input that must neither press a button nor leave the jump stuck', () => {
  const elsewhere = { x: 30, y: 30 };
  type Mishap = (visit: Visit, at: { x: number; y: number }) => Promise<unknown>;
  // Each entry holds a name, whether the visit has touch, and the mishap, which receives the point
  // to act on.
  const mishaps: [string, boolean, Mishap][] = [
    ['a cancelled touch', true, (visit, at) => visit.down(at).then(() => visit.touch('touchCancel'))],
    [
      'a second finger',
      true,
      async (visit, at) => {
        await visit.touch('touchStart', { ...elsewhere, id: 0 });
        // The second finger lands on the target while the first rests elsewhere, and it lifts
        // first: the next call lists only finger 0, the last one none.
        await visit.touch('touchStart', { ...elsewhere, id: 0 }, { ...at, id: 1 });
        await visit.touch('touchEnd', { ...elsewhere, id: 0 });
        await visit.touch('touchEnd');
      },
    ],
    [
      'a release outside the window',
      false,
      async (visit, at) => {
        await visit.down(at);
        await visit.page.mouse.move(-50, at.y);
        await visit.up();
      },
    ],
    ['the other mouse button', false, (visit, { x, y }) => visit.page.mouse.click(x, y, { button: 'right' })],
    [
      'lost focus',
      false,
      async (visit, at) => {
        await visit.down(at);
        // Focus goes while the button is still down, and the release comes only 40 frames later.
        await visit.page.evaluate(() => dispatchEvent(new Event('blur')));
        await visit.frames(40);
        await visit.up();
      },
    ],
  ];

  test.each(mishaps)('%s', async (_, hasTouch, mishap) => {
    const visit = await site.atTitle({ hasTouch });
    const play = await visit.locate('Play_Button');
    await mishap(visit, play);
    await visit.frames(2);
    expect(await visit.scene()).toBe('Title');

    // The ground's edge stays where it is only while the block runs: a jump lifts the camera.
    await visit.enterLevel(1);
    await visit.frames(30);
    // The same mishap at the same point, but in a level a press there means a jump.
    await mishap(visit, play);
    // Two looks eight frames apart, so that a block still jumping is not missed by a single lucky
    // moment.
    for (const frames of [8, 8]) {
      await visit.frames(frames);
      const [, green = 0, blue = 0] = await colourOf(visit, { x: 0, y: 406, width: 800, height: 2 });
      // On the ground's edge green exceeds blue by a wide margin; once the camera lifts, this thin
      // strip shows something else.
      expect(green - blue).toBeGreaterThan(80);
    }
  });
});
