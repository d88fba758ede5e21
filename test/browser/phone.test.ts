import { expect, test } from 'vitest';
import { AD_UNITS, LINKS } from '../../src/content/publisher';
import { expectHeard, listenIn, useSite } from './site';

declare global {
  interface Window {
    native: { calls: string[]; emit(event: string, data?: object): void };
  }
}

/** Runs in the page: the phone's side of the bridge, which answers every call and takes note of it. */
function standInForThePhone(): void {
  const calls: string[] = [];
  const listeners = new Map<string, object>();
  const answer = (call: object, data = {}) =>
    Reflect.get(window, 'Capacitor').fromNative({ ...call, success: true, data });
  const androidBridge = {
    postMessage(message: string) {
      const { options, ...call } = JSON.parse(message);
      if (call.methodName === 'addListener') listeners.set(options.eventName, { ...call, save: true });
      else {
        calls.push([call.methodName, ...Object.values(options)].join(' '));
        setTimeout(() => answer(call));
      }
    },
  };
  const plugins = {
    AdMob:
      'initialize showBanner hideBanner resumeBanner prepareInterstitial showInterstitial prepareRewardVideoAd showRewardVideoAd',
    App: 'exitApp',
    AppLauncher: 'openUrl',
    ScreenOrientation: 'lock',
  };
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [{ name: 'addListener' }, ...methods.split(' ').map((name) => ({ name, rtype: 'promise' }))],
  }));
  Object.assign(window, { androidBridge, Capacitor: { Plugins: {}, PluginHeaders } });
  window.native = { calls, emit: (event, data) => answer(listeners.get(event) ?? {}, data) };
}

const site = useSite();

test("the real plugin scripts carry a visit's calls to the phone and its events back", async () => {
  const visit = await site.atTitle({
    hasTouch: true,
    async prepare(page) {
      await page.addInitScript(listenIn);
      await page.addInitScript(standInForThePhone);
      await page.addInitScript({ path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js' });
    },
  });
  const { page } = visit;
  const emit = (event: string, data?: object) =>
    page.evaluate(({ event, data }) => window.native.emit(event, data), { event, data });
  async function expectCalls(...calls: string[]): Promise<void> {
    // A timer set now runs after those that carry the answers.
    const taken = await page.evaluate(
      () => new Promise((done) => setTimeout(() => done(window.native.calls.splice(0)), 20)),
    );
    expect(taken).toEqual(calls);
  }
  // With immersive mode on.
  const loadInterstitial = `prepareInterstitial ${AD_UNITS.interstitialAdUnit} true`;
  const loadVideo = `prepareRewardVideoAd ${AD_UNITS.titleVideoAdUnit} true`;

  await expectCalls('lock landscape', 'initialize', loadInterstitial, loadVideo);
  await visit.press('RateUs');
  await expectCalls(`openUrl ${LINKS.rateUsUrl}`);
  await visit.press('Play_Button');
  await expectCalls(`showBanner ${AD_UNITS.bannerAdUnit} BANNER TOP_CENTER`);
  await visit.press('Level_1');
  await expectCalls('hideBanner');

  // Left alone, the level is lost within 240 frames: unless the back button restarts it, or the app is away.
  await visit.frames(120);
  await emit('backButton');
  await visit.frames(120);
  await emit('appStateChange', { isActive: false });
  await expectHeard(visit, { state: 'suspended' });
  await visit.frames(240);
  await emit('appStateChange', { isActive: true });
  await expectHeard(visit, { state: 'running' });
  expect(await visit.scene()).toBe('Hoplet1');
  await expectCalls('hideBanner');
  await visit.frames(120);
  expect(await visit.scene()).toBe('Loose');
  await expectCalls('showInterstitial', 'resumeBanner');

  // A thumb that lifts over Restart can start the level just before the ad comes up.
  await visit.press('Restart');
  await emit('interstitialAdShowed');
  await expectHeard(visit, { state: 'suspended' });
  await visit.frames(240);
  await emit('interstitialAdDismissed');
  await expectHeard(visit, { state: 'running' });
  expect(await visit.scene()).toBe('Hoplet1');
  await expectCalls(loadInterstitial, 'hideBanner');
  await visit.frames(240);
  await expectCalls('showInterstitial', 'resumeBanner');
  expect(await visit.press('Home')).toBe('Title');
  await expectCalls('showRewardVideoAd', loadInterstitial, loadVideo, 'hideBanner');

  // Leaving under an ad and coming back by the icon clears the ad away, and the plugin may never say so.
  await emit('onRewardedVideoAdShowed');
  await expectHeard(visit, { state: 'suspended' });
  await emit('appStateChange', { isActive: false });
  await emit('appStateChange', { isActive: true });
  await expectHeard(visit, { state: 'running' });
  await visit.press('Quit');
  await expectCalls('exitApp');
});
