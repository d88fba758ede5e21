import type { Scene } from '../engine/core/scene';

const ENDING_SECONDS = 2;

/** Only a standstill lives through the ending: a hazard or the goal leaves the level on its first frame. */
export function endingStep(scene: Scene): void {
  if (!scene.timers.hasReached('Ending', 0)) startEnding(scene);
  endingWait(scene);
}

function startEnding(scene: Scene): void {
  scene.timers.reset('Ending');
  scene.tint('Skin', '26;61;104');
  for (const trail of scene.emitters('Skidder')) {
    trail.recreate();
    trail.particleLifeTimeMax = 0;
    trail.particleLifeTimeMin = 0;
  }
}

function endingWait(scene: Scene): void {
  if (!scene.timers.hasReached('Ending', ENDING_SECONDS)) return;
  scene.tint('Skin', '126;211;33');
  scene.replaceBy(scene.globals.string('nextScene'));
}
