/*
 * Runs the title screen: the first frame prepares ads, particles and music, and each frame, that
 * one included, polls the play, link and quit buttons. A table pairs a link button with the key of
 * its address, and the addresses come in from the caller.
 */
import type { AdUnits } from '../engine/core/platform';
import type { Rule, Scene } from '../engine/core/scene';
import { isPressed } from './button';

export const TITLE_MUSIC = 'Cyberpunk Moonlight Sonata.mp3';
const MUSIC_CHANNEL = 1;

const LINK_BUTTONS = [
  ['twitter', 'twitterUrl'],
  ['Donation', 'donationUrl'],
  ['facebook', 'facebookUrl'],
  ['Insta', 'instaUrl'],
  ['MoreGames', 'moreGamesUrl'],
  ['RateUs', 'rateUsUrl'],
] as const;

/**
 * Derived from the table, so a new row there makes the compiler demand its link from the caller.
 */
export type Links = Record<(typeof LINK_BUTTONS)[number][1], string>;

export function titleFrame(adUnits: AdUnits, links: Links): Rule {
  return (scene) => {
    if (scene.isFirstFrame) openTitle(scene, adUnits);
    if (isPressed(scene, 'Play_Button')) {
      scene.replaceBy('StageA');
      scene.audio.stopMusic(MUSIC_CHANNEL);
    }
    for (const [button, link] of LINK_BUTTONS) if (isPressed(scene, button)) scene.host.openLink(links[link]);
    if (isPressed(scene, 'Quit')) scene.host.quit();
  };
}

function openTitle(scene: Scene, adUnits: AdUnits): void {
  scene.ads.setUpBanner(adUnits.bannerAdUnit);
  scene.ads.loadInterstitial(adUnits.interstitialAdUnit);
  scene.ads.loadVideo(adUnits.titleVideoAdUnit);
  const follow = scene.layers.get('follow');
  if (follow) follow.visible = false;
  for (const emitter of scene.emitters('NewParticlesEmitter')) emitter.startEmission();
  // The banner is set up above but kept hidden on this screen.
  scene.ads.hideBanner();
  scene.audio.playMusic(TITLE_MUSIC, MUSIC_CHANNEL, { loop: true, volume: 70, pitch: 1 });
}
