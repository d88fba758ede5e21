import type { ObjectDefinition } from '../engine/core/records';
import { loop, solid, still, tiled } from './builders';
import { CHASER, ENEMY, FLAME, QUORB, SAW } from './props';
import { skyObject, stripLooks } from './scenery';
import { STAGES } from './stages';

/** The rims drawn over the ground where it meets the air, back to front, each with the way to that air. */
export const RIMS = [
  { side: 'left', dx: -1, dy: 0 },
  { side: 'right', dx: 1, dy: 0 },
  { side: 'under', dx: 0, dy: 1 },
  { side: 'top', dx: 0, dy: -1 },
];

const grounds = STAGES.map((stage) => still(`ground-${stage}`));
const rims = STAGES.flatMap((stage) => RIMS.map(({ side }) => still(`ground-${side}-${stage}`)));

export const GLOBAL_OBJECTS: ObjectDefinition[] = [
  ENEMY.object,
  SAW.object,
  QUORB.object,
  { ...tiled('Floor', grounds, [solid]), alignToScene: true },
  FLAME.object,
  CHASER.object,
  tiled('Floor1', rims),
  tiled('NewObject3', [...STAGES.flatMap(stripLooks), loop('hint', 0.3)]),
  skyObject('Background', STAGES),
];
