import {
  type AdMobPlugin,
  type AdOptions,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { Ads } from '../core/platform';
import { Banner } from './banner';
import { succeeds } from './succeeds';

interface AdMobAds extends Ads {
  /** For when no full-screen ad can be showing, whatever the plugin last said. */
  forgetShowing(): void;
}

/** `onCover` hears when a full-screen ad comes over the game, and when it leaves. */
export function admobAds(plugin: AdMobPlugin, onCover: (isCovered: boolean) => void): AdMobAds {
  const ready = succeeds(plugin.initialize());
  const banner = new Banner(plugin, ready);

  /** One that has not loaded when it is asked for is skipped: it must not come up later, in the middle of a run. */
  function fullScreenAd(
    prepare: (options: AdOptions) => Promise<unknown>,
    present: () => Promise<unknown>,
    events: Record<'Showed' | 'Dismissed' | 'FailedToShow', string>,
  ) {
    const loading = new Set<string>();
    let loadedUnit: string | undefined;
    const ad = {
      isShowing: false,
      async load(unit: string): Promise<void> {
        if (unit === loadedUnit || loading.has(unit)) return;
        loading.add(unit);
        // Immersive, so that the system bars stay hidden under the ad.
        if (await succeeds(ready.then(() => prepare({ adId: unit, immersiveMode: true })))) loadedUnit = unit;
        loading.delete(unit);
      },
      show(): void {
        if (loadedUnit) void succeeds(present());
        loadedUnit = undefined;
      },
    };
    for (const event of [events.Showed, events.Dismissed, events.FailedToShow]) {
      // The plugin types a listener for each event apart; these all ignore what comes with theirs.
      const listening = plugin.addListener(event as RewardAdPluginEvents.Showed, () => {
        ad.isShowing = event === events.Showed;
        onCover(interstitial.isShowing || video.isShowing);
      });
      void succeeds(listening);
    }
    return ad;
  }

  const interstitial = fullScreenAd(
    (options) => plugin.prepareInterstitial(options),
    () => plugin.showInterstitial(),
    InterstitialAdPluginEvents,
  );
  const video = fullScreenAd(
    (options) => plugin.prepareRewardVideoAd(options),
    () => plugin.showRewardVideoAd(),
    RewardAdPluginEvents,
  );

  return {
    setUpBanner(unit) {
      banner.unit = unit;
    },
    showBanner: () => banner.setVisible(true),
    hideBanner: () => banner.setVisible(false),
    loadInterstitial: interstitial.load,
    showInterstitial: interstitial.show,
    loadVideo: video.load,
    showVideo: video.show,
    isVideoShowing: () => video.isShowing,
    forgetShowing() {
      interstitial.isShowing = false;
      video.isShowing = false;
      onCover(false);
    },
  };
}
