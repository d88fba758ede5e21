import type { Point } from '../../src/engine/core/geometry';
import { BASE_LAYER } from '../../src/engine/core/layer';
import type { Trial } from './trial';

/** The touch is held from the first frame to the last, both included. */
export type Press = [first: number, last: number];

const PATIENCE_SECONDS = 120;

export interface Replay {
  won: boolean;
  /** The block's centre on every frame. */
  path: Point[];
  /** Where it left a floor for one that was not yet on screen. */
  blindLeaps: Point[];
}

/** Plays presses through the real scene and its rules. */
export function replay(trial: Trial, presses: readonly Press[]): Replay {
  const { scene, player, body } = trial;
  const camera = scene.layers.get(BASE_LAYER)?.cameras[0];
  const path: Point[] = [];
  const blindLeaps: Point[] = [];
  let lastStood: { at: Point; right: number; bottom: number } | undefined;
  for (let frame = 0; !scene.replacement && frame < PATIENCE_SECONDS * trial.framesPerSecond; frame++) {
    trial.frame(presses.some(([first, last]) => frame >= first && frame <= last));
    const at = { x: player.centerX, y: player.centerY };
    path.push(at);
    if (!body.motion.onFloor || !camera) continue;
    const unseen = lastStood && (at.x >= lastStood.right || player.top + player.height >= lastStood.bottom);
    if (lastStood && unseen) blindLeaps.push(lastStood.at);
    lastStood = { at, right: camera.left + camera.width, bottom: camera.top + camera.height };
  }
  return { won: scene.replacement === 'Win', path, blindLeaps };
}
