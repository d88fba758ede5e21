import { type Art, times } from './svg';

/** Returns a number between its arguments. */
export type Random = (low: number, high: number) => number;

export function seeded(seed: number): Random {
  let state = Math.imul(seed, 0x9e3779b1);
  return (low, high) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return low + ((high - low) * state) / 2 ** 32;
  };
}

/** Spreads things across a width, one to a slot, so they look unplanned but never bunch up. */
export function scatter<T extends Art>(
  seed: number,
  count: number,
  width: number,
  draw: (x: number, random: Random, index: number) => T,
): T[] {
  const random = seeded(seed);
  return times(count, (index) => draw(((index + random(0.15, 0.85)) * width) / count, random, index));
}
