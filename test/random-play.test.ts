/*
 * Plays the whole game with random touches, keys, window widths and frame lengths, and looks for a
 * broken state after every frame. One run starts in each scene and draws its choices from a
 * generator seeded by the scene's position, so a reported seed can be replayed. Some levels are
 * first played along a proven route, to get deeper into the course. Now and then the touch is let
 * go, and the level must then end by itself.
 */
import { expect, test } from 'vitest';
import { createCode } from '../src/code';
import { createContent } from '../src/content/content';
import { COURSES } from '../src/content/courses';
import { Game } from '../src/engine/core/game';
import { spansOverlap } from '../src/engine/core/geometry';
import type { Scene } from '../src/engine/core/scene';
import { drawnSize } from '../tools/drawn-size';
import { headlessPlatform, seededRandom } from '../tools/headless';
import { proveLevel } from '../tools/prover/proof';

const FRAMES_PER_SEED = 26_000;
/** No course takes this long to cross. */
const LET_GO_SECONDS = 60;
const content = createContent(COURSES);

function faultIn(scene: Scene): string | undefined {
  for (const { cameras, instances } of scene.layers.values()) {
    // One NaN or infinite part makes the whole sum non-finite, so a single check covers them all.
    if (!Number.isFinite(cameras[0].left + cameras[0].top)) return 'a camera is lost';
    const lost = instances.find((one) => !Number.isFinite(one.x + one.y + one.angle + one.opacity + one.width));
    if (lost) return `${lost.name} is lost`;
  }
  const [block] = scene.all('Player');
  if (!block) return undefined;
  const inLine = scene.solids.filter((solid) => spansOverlap(block.left, block.width, solid.left, solid.width));
  if (inLine.some((solid) => spansOverlap(block.top, block.height, solid.top, solid.height)))
    return 'the block is inside a solid';
  // Some solid in the block's column must lie lower than its top; otherwise nothing is left to
  // land on.
  return inLine.some((solid) => solid.top > block.top) ? undefined : 'the block has left the world';
}

// One seed starts in each of the 39 scenes: over a million frames in all.
test.each(content.scenes.map(({ name }, seed) => ({ name, seed })))(
  'random play from $name, seed $seed',
  ({ name, seed }) => {
    const random = seededRandom(seed);
    const platform = headlessPlatform(drawnSize);
    const { input, display } = platform;
    // Holds the channels that are playing. A track started on a second channel before the first is
    // stopped makes two.
    const tracks = new Set<number>();
    let isBannerShown = false;
    platform.audio = {
      ...platform.audio,
      playMusic: (_name, channel) => void tracks.add(channel),
      stopMusic: (channel) => void tracks.delete(channel),
      stopAll: () => tracks.clear(),
    };
    const showBanner = (isShown: boolean) => () => {
      isBannerShown = isShown;
    };
    platform.ads = { ...platform.ads, showBanner: showBanner(true), hideBanner: showBanner(false) };
    const game = new Game({ ...content, firstLayout: name }, createCode(), platform);
    // A run may start in a scene that is normally reached from a level, so the names a level would
    // have stored are filled in.
    for (const variable of ['nextScene', 'currentLevel']) game.scene.globals.set(variable, 'Hoplet1');

    let frame = 0;
    function step(seconds: number): void {
      game.frame(seconds);
      const { scene } = game;
      const bannerFault = isBannerShown && scene.all('Player').length > 0 && 'the banner covers a level';
      const fault = faultIn(scene) || bannerFault || (tracks.size > 1 && 'two tracks play');
      if (fault) expect.fail(`${fault}: ${scene.definition.name}, seed ${seed}, frame ${frame}`);
      frame++;
    }

    while (frame < FRAMES_PER_SEED) {
      // Only a pending change to a level gives a number. Otherwise this is NaN, which fails the
      // test below, so a route starts together with its level.
      const level = Number(game.scene.replacement?.match(/^Hoplet(\d+)/)?.[1]);
      if (level && random() < 0.3) {
        // Blind luck dies young, so some runs follow the route for a while first.
        const { presses, path } = routeOf(level);
        // A key left over from the random play could throw the block off its route.
        input.released.clear();
        // The bound is drawn once, so a random share of the route is followed before chance takes
        // over.
        for (let at = 0, last = random() * path.length; at < last; at++) {
          input.held = presses.some(([down, up]) => at >= down && at <= up);
          step(1 / 60);
        }
      }
      if (random() < 0.08) {
        input.held = !input.held;
        input.pointer = { x: random() * display.width, y: random() * display.height };
        if (!input.held) input.released.add('Left');
      }
      if (random() < 0.002) input.released.add('Escape');
      if (random() < 0.005) display.width = 300 + Math.floor(random() * 1500);
      // One frame in five has an odd length, spread evenly over the orders of magnitude from 1
      // millisecond to 5 seconds. A draw of 0.5 gives about 0.07 seconds.
      step(random() < 0.8 ? 1 / 60 : 0.001 * 5000 ** random());
      if (random() < 0.002) letGo();
    }

    function letGo(): void {
      const { scene } = game;
      input.held = false;
      // Without touches the block must reach some ending, and a pending replacement counts as one.
      // Time is counted in game seconds, so the limit of 60 is about 1800 steps.
      for (let seconds = 0; scene.all('Player').length > 0 && !scene.replacement; seconds += 1 / 30) {
        if (seconds > LET_GO_SECONDS) expect.fail(`${scene.definition.name} never ends: seed ${seed}, frame ${frame}`);
        step(1 / 30);
      }
    }
  },
);

/**
 * Shared by all seeds, so that a level is proved once at most. Callers get the same object and
 * must only read it.
 */
const routes = new Map<number, ReturnType<typeof proveLevel>>();

function routeOf(level: number) {
  const route = routes.get(level) ?? proveLevel(level);
  routes.set(level, route);
  return route;
}
