import { corners, type Size } from '../engine/core/geometry';
import type { ObjectDefinition } from '../engine/core/records';
import { TILE } from './block';
import { animation, loop, sprite, tiled } from './builders';

/** An object that stands on a floor, with the size of its picture. */
export interface Prop {
  object: ObjectDefinition;
  size: Size;
}

/** Its hit box rests on the picture's lower edge, `inset` from either side: a near miss is a miss. */
function animated(name: string, drawing: string, frameSeconds: number, size: Size, inset: number, top: number): Prop {
  const mask = corners({ left: inset, top, width: size.width - 2 * inset, height: size.height - top });
  return { object: sprite(name, [loop(drawing, frameSeconds, mask)]), size };
}

const SPIKE_MASK = [
  { x: 4, y: 40 },
  { x: 20, y: 6 },
  { x: 36, y: 40 },
];

/** One instance is a whole row of spikes. */
export const SPIKES = { ...tiled('Spikes', [animation(['floor-spike.png'], { mask: SPIKE_MASK })]), maskPeriod: TILE };

export const ENEMY = animated('Enemy', 'enemy', 0.14, { width: 48, height: 44 }, 4, 12);
export const SAW = animated('NewObject', 'saw', 0.04, { width: 60, height: 40 }, 4, 20);
export const QUORB = animated('Quorb', 'quorb', 0.14, { width: 40, height: 40 }, 7, 10);
export const FLAME = animated('lavaan', 'flame', 0.1, { width: 40, height: 64 }, 10, 24);
export const CHASER = animated('Enemy4', 'chaser', 0.07, { width: 84, height: 60 }, 14, 16);

/** Its hit box starts inside the gate, and is too tall to jump from the floor it stands on. */
export const GOAL = animated('Goal', 'goal', 0.12, { width: 120, height: 200 }, 50, 0);
