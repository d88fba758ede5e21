/** The frame that all thirty levels run. */
import { lerp } from '../engine/core/geometry';
import type { AdUnits } from '../engine/core/platform';
import type { Rule, Scene } from '../engine/core/scene';
import { endingStep } from './ending';
import type { Level } from './level';
import { bodies, playStep } from './play';

export const LEVEL_MUSIC = 'Cyberpunk Moonlight Sonata3.mp3';
const MUSIC_CHANNEL = 0;
const RUN_PIXELS_PER_SECOND = 400;
const TITLE_HOLD_SECONDS = 2;
const TITLE_FADE_PER_SECOND = 3;
const TITLE_FADED_OPACITY = 1;

/**
 * The level's names and first tint are set before its own rules run, and the start-up follows
 * them, so on the first frame those rules still find the players visible and the music not yet
 * requested.
 */
export function levelFrame(level: Level, adUnits: AdUnits): Rule {
  return function levelRoot(scene) {
    if (scene.isFirstFrame) enterLevel(scene, level);
    for (const rule of level.rules ?? []) rule(scene);
    if (scene.isFirstFrame) startLevel(scene, adUnits);
    dispatchFrame(scene, level);
    if (level.push) enemyPush(scene, level.push);
  };
}

function enterLevel(scene: Scene, level: Level): void {
  // A default that `stall` and `win` overwrite. `currentLevel` is what the Escape control reloads.
  scene.globals.set('nextScene', level.next);
  scene.globals.set('currentLevel', level.name);
  if (level.firstFrameTint) scene.tint(...level.firstFrameTint);
}

function startLevel(scene: Scene, adUnits: AdUnits): void {
  // Requested at the start because `leave` shows an interstitial when the level ends.
  scene.ads.loadInterstitial(adUnits.interstitialAdUnit);
  scene.ads.loadVideo(adUnits.videoAdUnit);
  scene.ads.hideBanner();
  initLevel(scene);
}

function initLevel(scene: Scene): void {
  scene.audio.playMusic(LEVEL_MUSIC, MUSIC_CHANNEL, { loop: true, volume: 70, pitch: 1 });
  // Has to precede the loop over the bodies, which reads the speed back from this variable.
  scene.variables.set('Speed', RUN_PIXELS_PER_SECOND);
  for (const follow of scene.all('Follow')) follow.hidden = true;
  for (const player of scene.all('Player')) player.hidden = true;
  for (const body of bodies(scene.all('Player'))) body.settings.maxSpeed = scene.variables.number('Speed');
  scene.timers.reset('LevetTextTimer');
  scene.variables.set('textOpacity', 255);
}

/** `levelOver` is read twice: the frame that ends play is also the ending's first. */
function dispatchFrame(scene: Scene, level: Level): void {
  if (scene.timers.hasReached('LevetTextTimer', TITLE_HOLD_SECONDS)) fadeLevelTitle(scene);
  if (scene.variables.number('levelOver') === 0) playStep(scene, level);
  if (scene.variables.number('levelOver') === 1) endingStep(scene);
}

function fadeLevelTitle(scene: Scene): void {
  // Each frame closes a share of the remaining gap, so the title fades fast and then slowly: with
  // 0.05 seconds elapsed the share is 0.15, and 255 drops to 216.9.
  const opacity = lerp(
    scene.variables.number('textOpacity'),
    TITLE_FADED_OPACITY,
    TITLE_FADE_PER_SECOND * scene.elapsed,
  );
  scene.variables.set('textOpacity', opacity);
  for (const title of scene.all('LevelText')) title.opacity = opacity;
}

function enemyPush(scene: Scene, push: number): void {
  // The forces add up: at a push of 0.95, sixty frames bring 57 pixels per second, however long
  // those frames took.
  for (const enemy of scene.all('Enemy4')) enemy.addPermanentForce(push, 0);
}
