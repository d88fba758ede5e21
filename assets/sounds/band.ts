import { crash, hat, kick, riser, snare, tom } from './drums';
import type { Instrument } from './synthesis';
import { bass, bell, lead, pad, pluck, shrug } from './synths';

/** An instrument and its place in the mix. All but the level run from 0 to 1. */
export interface Player {
  readonly instrument: Instrument;
  readonly decibels: number;
  readonly width: number;
  /** How far it ducks under each kick. */
  readonly pump: number;
  readonly echo: number;
  readonly reverb: number;
}

function player(instrument: Instrument, decibels: number, placing: Partial<Player> = {}): Player {
  return { instrument, decibels, width: 0, pump: 0, echo: 0, reverb: 0, ...placing };
}

/** Every piece is played by the same band in the same room, which is what makes them belong together. */
export const BAND = {
  kick: player(kick, -8),
  snare: player(snare, -9.5, { width: 0.5, reverb: 0.3 }),
  tom: player(tom, -13, { width: 0.5, reverb: 0.35 }),
  hat: player(hat, -10, { width: 0.4, reverb: 0.05 }),
  crash: player(crash, -11.5, { width: 0.8, reverb: 0.2 }),
  riser: player(riser, -12, { width: 0.8, pump: 0.5, reverb: 0.4 }),
  bass: player(bass, -13, { pump: 0.7 }),
  pad: player(pad, -28, { width: 0.85, pump: 0.75, reverb: 0.35 }),
  pluck: player(pluck, -18, { width: 1, pump: 0.35, echo: 0.45, reverb: 0.3 }),
  bell: player(bell, -16.5, { width: 1, pump: 0.1, echo: 0.35, reverb: 0.45 }),
  lead: player(lead, -17.5, { width: 0.7, pump: 0.15, echo: 0.3, reverb: 0.35 }),
  shrug: player(shrug, -13, { width: 0.7, reverb: 0.15 }),
} as const;

export type Part = keyof typeof BAND;
