/*
 * Builds the frame rules of the two screens that follow a level, one for a win and one for a loss.
 * The first frame plays a sound once and sets up the banner before showing it; each call, the
 * first included, then polls the buttons. The next scene is either a fixed name or one read from
 * the scene's globals.
 */
import type { AdUnits } from '../engine/core/platform';
import type { Rule } from '../engine/core/scene';
import { isPressed } from './button';

export const WIN_SOUND = 'you_win.ogg';
export const LOSE_SOUND = 'you_lose.ogg';
const ONCE = { loop: false, volume: 100, pitch: 1 };

export function winFrame(adUnits: AdUnits): Rule {
  return (scene) => {
    if (scene.isFirstFrame) {
      scene.audio.playSound(WIN_SOUND, ONCE);
      scene.ads.setUpBanner(adUnits.bannerAdUnit);
      // Requested on the first frame, so that it has time to arrive before the level button below
      // asks to show it.
      scene.ads.loadInterstitial(adUnits.interstitialAdUnit);
      scene.ads.showBanner();
    }
    if (isPressed(scene, 'Next')) scene.replaceBy(scene.globals.string('nextScene'));
    if (isPressed(scene, 'Restart')) scene.replaceBy(scene.globals.string('currentLevel'));
    if (isPressed(scene, 'level')) {
      scene.replaceBy('StageA');
      scene.ads.showInterstitial();
    }
  };
}

export function looseFrame(adUnits: AdUnits): Rule {
  return (scene) => {
    if (scene.isFirstFrame) {
      scene.audio.playSound(LOSE_SOUND, ONCE);
      scene.ads.setUpBanner(adUnits.bannerAdUnit);
      scene.ads.loadVideo(adUnits.videoAdUnit);
      scene.ads.showBanner();
    }
    if (isPressed(scene, 'Restart')) scene.replaceBy(scene.globals.string('currentLevel'));
    if (isPressed(scene, 'Home')) {
      scene.replaceBy('Title');
      scene.ads.showVideo();
    }
    if (isPressed(scene, 'Level')) scene.replaceBy('StageA');
    if (scene.input.wasReleased('Left') && scene.ads.isVideoShowing()) scene.tint('Enemy', '0;117;255');
  };
}
