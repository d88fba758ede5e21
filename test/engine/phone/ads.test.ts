import type { AdMobPlugin } from '@capacitor-community/admob';
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { admobAds } from '../../../src/engine/phone/ads';

/**
 * Promise callbacks that are already due run before setImmediate fires, so the wrapper has reacted
 * by the time this resolves.
 */
const settle = () => new Promise(setImmediate);

/** Keeps the plugin's ways. A call takes effect only when the test answers it, in whatever order it likes. */
class StandIn {
  banner: 'none' | 'visible' | 'hidden' = 'none';
  readonly calls: string[] = [];
  readonly unanswered: ((fails: boolean) => void)[] = [];
  readonly covers: boolean[] = [];
  private readonly listeners = new Map<string, () => void>();

  /**
   * Showing works only with no banner, and resuming only with a hidden one. Using the wrong one
   * changes nothing, which leaves the banner in a state that the tests can notice.
   */
  private readonly effects: Record<string, () => void> = {
    showBanner: () => this.change('none', 'visible'),
    resumeBanner: () => this.change('hidden', 'visible'),
    removeBanner: () => this.change(this.banner, 'none'),
    hideBanner: () => {
      if (this.banner === 'none') throw new Error('never shown');
      this.banner = 'hidden';
    },
  };

  /**
   * Fields are set up in order, so this one must stay below the log, the listeners and the
   * effects: the wrapper may use the plugin while it is being made.
   */
  readonly ads = admobAds(
    new Proxy({} as AdMobPlugin, {
      // Whatever method is asked for, a function comes back. Listeners are registered at once, one
      // for each event name, while other methods wait for an answer.
      get: (_, method: string) => (event: string, listener: () => void) =>
        method === 'addListener' ? Promise.resolve(this.listeners.set(event, listener)) : this.call(method),
    }),
    (isCovered) => this.covers.push(isCovered),
  );

  emit(event: string): void {
    this.listeners.get(event)?.();
  }

  async answer(index: number, fails = false): Promise<void> {
    await settle();
    // The remainder keeps any index within the list. With nothing waiting it is NaN, splice
    // removes nothing, and the call is skipped.
    this.unanswered.splice(index % this.unanswered.length, 1)[0]?.(fails);
    await settle();
  }

  async answerAll(fails = false): Promise<void> {
    // An answer can prompt the wrapper to make a further call, so this goes on until none is left.
    do await this.answer(this.unanswered.length - 1, fails);
    while (this.unanswered.length > 0);
  }

  private async call(method: string): Promise<void> {
    this.calls.push(method);
    // The promise's own resolver is what waits in the list; resolving it with true makes the call
    // fail.
    if (await new Promise<boolean>((answer) => this.unanswered.push(answer))) throw new Error(`${method} failed`);
    this.effects[method]?.();
  }

  private change(from: StandIn['banner'], to: StandIn['banner']): void {
    if (this.banner === from) this.banner = to;
  }
}

async function ready(): Promise<StandIn> {
  const plugin = new StandIn();
  await plugin.answerAll();
  plugin.calls.length = 0;
  plugin.ads.setUpBanner('banner');
  return plugin;
}

test('whatever order the answers come in, the banner ends as last asked for', async () => {
  // A boolean asks for the banner to be shown or hidden, and a number answers one of the waiting
  // calls.
  const steps = fc.array(fc.oneof(fc.boolean(), fc.nat(5)), { maxLength: 25 });
  const property = fc.asyncProperty(steps, fc.boolean(), async (steps, last) => {
    const plugin = new StandIn();
    plugin.ads.setUpBanner('banner');
    for (const step of [...steps, last]) {
      if (typeof step === 'number') await plugin.answer(step);
      else plugin.ads[step ? 'showBanner' : 'hideBanner']();
    }
    await plugin.answerAll();
    // Hidden and removed are equally good when the last wish was to hide.
    expect(plugin.banner === 'visible').toBe(last);
  });
  await fc.assert(property, { numRuns: 500 });
});

test('setting the banner up and hiding it calls nothing', async () => {
  const plugin = await ready();
  plugin.ads.hideBanner();
  await plugin.answerAll();
  expect(plugin.calls).toEqual([]);
});

test('a banner that was refused or got no ad is made anew, and one that will not hide is removed', async () => {
  const plugin = await ready();
  plugin.ads.showBanner();
  await plugin.answerAll(true);
  plugin.ads.showBanner();
  await plugin.answerAll();
  // This mimics a banner that vanished for want of an ad. Resuming would have no effect now, so
  // only a new showBanner can make it visible.
  plugin.banner = 'none';
  plugin.emit('bannerAdFailedToLoad');
  plugin.ads.showBanner();
  await plugin.answerAll();
  expect(plugin.banner).toBe('visible');
  plugin.ads.hideBanner();
  // The hide call fails, and the wrapper must fall back on removing the banner.
  await plugin.answer(0, true);
  await plugin.answerAll();
  expect(plugin.banner).toBe('none');
});

test.each([
  ['loadInterstitial', 'showInterstitial', 'showInterstitial'],
  ['loadVideo', 'showVideo', 'showRewardVideoAd'],
] as const)('%s: an ad is shown once if it is loaded, and otherwise skipped for good', async (load, show, call) => {
  const plugin = await ready();
  const shown = () => plugin.calls.filter((made) => made === call).length;
  plugin.ads[load]('unit');
  await plugin.answerAll(true);
  plugin.ads[show]();
  plugin.ads[load]('unit');
  plugin.ads[load]('unit');
  // The second load is still waiting, so this request is dropped and must not be honoured once the
  // ad arrives.
  plugin.ads[show]();
  await plugin.answerAll();
  expect(plugin.calls.filter((made) => made.startsWith('prepare'))).toHaveLength(2);
  expect(shown()).toBe(0);
  plugin.ads[show]();
  plugin.ads[show]();
  // The show call itself fails, yet it uses up the ad: two requests leave one call.
  await plugin.answerAll(true);
  expect(shown()).toBe(1);
});

const VIDEO = 'onRewardedVideoAd';
const INTERSTITIAL = 'interstitialAd';

test.each([
  [[`${VIDEO}Showed`], true, true],
  [[`${VIDEO}Showed`, `${VIDEO}Dismissed`], false, false],
  [[`${INTERSTITIAL}Showed`], true, false],
  [[`${INTERSTITIAL}Showed`, `${INTERSTITIAL}FailedToShow`], false, false],
  [[`${INTERSTITIAL}Showed`, 'foreground'], false, false],
  [[`${VIDEO}Showed`, 'foreground'], false, false],
  [[`${VIDEO}Showed`, 'foreground', `${INTERSTITIAL}Showed`], true, false],
  [[`${VIDEO}Showed`, 'foreground', `${INTERSTITIAL}Showed`, `${INTERSTITIAL}Dismissed`], false, false],
  [[`${INTERSTITIAL}Showed`, 'foreground', `${VIDEO}Showed`, `${VIDEO}Dismissed`], false, false],
])('after %j the game is covered: %s, by a video: %s', async (events, isCovered, isVideoShowing) => {
  const plugin = await ready();
  for (const event of events) {
    // Coming to the foreground is not a plugin event; the wrapper is told of it directly.
    if (event === 'foreground') plugin.ads.forgetShowing();
    else plugin.emit(event);
  }
  expect([plugin.covers.at(-1), plugin.ads.isVideoShowing()]).toEqual([isCovered, isVideoShowing]);
});
