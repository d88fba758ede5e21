/** Plays the production build as a player would, by real input, with the page's clock in hand. */
import { readFileSync } from 'node:fs';
import type { BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { STAGES, stageOf } from '../src/content/stages';
import { Game } from '../src/engine/core/game';
import type { Point } from '../src/engine/core/geometry';
import type { Content } from '../src/engine/core/records';
import type { Site } from './chromium';
import { drawnSize } from './drawn-size';
import { headlessPlatform } from './headless';
import type { Press } from './prover/replay';

declare global {
  interface Window {
    /** Runs that many display refreshes, each so many milliseconds after the last. */
    refresh(count: number, ms: number): void;
    realClock: { now(): number; requestAnimationFrame(callback: FrameRequestCallback): number };
  }
}

/**
 * In milliseconds, about 16.67; code that steps a Game directly divides it by 1000, since
 * Game.frame takes seconds.
 */
const FRAME_MS = 1000 / 60;

/** Runs in the page, before the game. */
function takeClock(): void {
  // A Map keeps insertion order, so callbacks run in the order they were requested.
  const waiting = new Map<number, FrameRequestCallback>();
  // Stands still between calls to refresh, so real time spent by the test never reaches the game.
  let now = 0;
  let requests = 0;
  // Saved before the replacements below. Both functions need their own receiver, hence the
  // binding.
  window.realClock = {
    now: performance.now.bind(performance),
    requestAnimationFrame: requestAnimationFrame.bind(window),
  };
  performance.now = () => now;
  window.requestAnimationFrame = (callback) => {
    // Counts up first, so the first handle is 1 and 0 is never given out.
    waiting.set(++requests, callback);
    return requests;
  };
  window.cancelAnimationFrame = (request) => void waiting.delete(request);
  window.refresh = (count, ms) => {
    for (let done = 0; done < count; done++) {
      now += ms;
      // Copied and emptied before any callback runs: a game loop requests its next frame from
      // inside its callback, and that request has to wait for the next refresh. Iterating the live
      // Map would visit it at once and never end.
      const callbacks = [...waiting.values()];
      waiting.clear();
      for (const callback of callbacks) callback(now);
    }
  };
}

export interface VisitOptions extends BrowserContextOptions {
  /** Sets the page up before it is opened. */
  prepare?(page: Page): Promise<unknown>;
  /**
   * Keeps the browser's own clock. The page then has no refresh function, so frames() and the
   * methods built on it cannot be used.
   */
  realClock?: boolean;
}

export class Visit {
  readonly content: Content = JSON.parse(readFileSync('dist/content.json', 'utf8'));
  /** Uncaught errors and unhandled rejections. */
  readonly errors: Error[] = [];

  private constructor(
    readonly page: Page,
    readonly devTools: CDPSession,
    private readonly options: VisitOptions,
  ) {
    // Attached before the page is opened, so errors during loading are kept too.
    page.on('pageerror', (error) => this.errors.push(error));
  }

  static async open(site: Site, options: VisitOptions = {}): Promise<Visit> {
    const { prepare, realClock, ...context } = options;
    const page = await site.browser.newPage({ viewport: { width: 800, height: 600 }, ...context });
    const visit = new Visit(page, await page.context().newCDPSession(page), options);
    // Must precede goto, as init scripts apply to later navigations. Playwright sends the function
    // as source text, so takeClock may use nothing from this module.
    if (!realClock) await page.addInitScript(takeClock);
    await prepare?.(page);
    await page.goto(site.url);
    return visit;
  }

  /** Waits out the loading screen. */
  static async atTitle(site: Site, options?: VisitOptions): Promise<Visit> {
    const visit = await Visit.open(site, options);
    // Loading needs real time as well as game time, so each round waits 20 ms and then advances
    // the page's clock by a second. An uncaught error ends the wait, which has no limit of its
    // own.
    while ((await visit.scene()) !== 'Title') {
      if (visit.errors[0]) throw visit.errors[0];
      await visit.page.waitForTimeout(20);
      if (!options?.realClock) await visit.frames(1, 1000);
    }
    return visit;
  }

  scene(): Promise<string | undefined> {
    return this.page.evaluate(() => document.querySelector('canvas')?.dataset.scene);
  }

  async frames(count: number, ms = FRAME_MS): Promise<void> {
    await this.page.evaluate(({ count, ms }) => window.refresh(count, ms), { count, ms });
  }

  /** Where on the page the middle of a button of the running scene lies. */
  async locate(button: string): Promise<Point> {
    const page = this.page.viewportSize() ?? { width: 0, height: 0 };
    const isTurned = page.height > page.width;
    // The shorter side of the page always shows the full window height. On an 800 by 600 page, a
    // windowHeight of 300 would give a zoom of 2 and a display 400 wide.
    const zoom = Math.min(page.width, page.height) / this.content.properties.windowHeight;
    const platform = headlessPlatform(drawnSize);
    platform.display.width = Math.max(page.width, page.height) / zoom;
    // The page only tells its scene's name. Positions come from a second game started in that
    // scene and run for one frame, so they are those of the scene's start.
    const game = new Game({ ...this.content, firstLayout: (await this.scene()) ?? '' }, {}, platform);
    game.frame(FRAME_MS / 1000);
    const [instance] = game.scene.all(button);
    if (!instance) throw new Error(`${game.scene.definition.name} has no ${button}`);
    const [x, y] = [instance.centerX * zoom, instance.centerY * zoom];
    // On a portrait page the game is turned a quarter: its x runs down the page and its y from
    // right to left. On a page 600 wide, the point (100, 50) lies at (550, 100).
    return isTurned ? { x: page.width - y, y: x } : { x, y };
  }

  async down({ x, y }: Point = { x: 5, y: 5 }): Promise<void> {
    if (this.options.hasTouch) await this.touch('touchStart', { x, y, id: 0 });
    else await Promise.all([this.page.mouse.move(x, y), this.page.mouse.down()]);
  }

  async up(): Promise<void> {
    // The protocol wants an empty list of points when a touch ends.
    await (this.options.hasTouch ? this.touch('touchEnd') : this.page.mouse.up());
  }

  async touch(
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    ...touchPoints: (Point & { id: number })[]
  ) {
    await this.devTools.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  /** Down and up between two frames. */
  async tap(button: string): Promise<void> {
    await this.down(await this.locate(button));
    await this.up();
  }

  /** Taps, then runs the frame that sees it and the next scene's first. */
  async press(button: string): Promise<string | undefined> {
    await this.tap(button);
    await this.frames(2);
    return this.scene();
  }

  /** From the title screen. */
  async goToStageOf(level: number): Promise<void> {
    await this.press('Play_Button');
    // A stage at index 2 takes two presses of Right, the first stage none.
    for (let turns = STAGES.indexOf(stageOf(level)); turns > 0; turns--) await this.press('Right');
  }

  async enterLevel(level: number): Promise<void> {
    await this.goToStageOf(level);
    await this.press(`Level_${level}`);
  }

  /** From just after a level's first frame, up to and including frame `last`. */
  async play(presses: readonly Press[], last: number): Promise<void> {
    // The number of the next frame to run. With a press [3, 5] and last 10, frames 1 and 2 run
    // released, 3 to 5 held and 6 to 10 released. Presses must be in order and must not overlap.
    let next = 1;
    for (const [down, up] of presses.filter(([first]) => first <= last)) {
      await this.frames(down - next);
      await this.down();
      // A press that outlasts the run is cut at last: [8, 12] with last 10 holds frames 8 to 10
      // and leaves none for the final call.
      next = Math.min(up, last) + 1;
      await this.frames(next - down);
      await this.up();
    }
    await this.frames(last + 1 - next);
  }
}
