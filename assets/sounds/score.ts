import type { Part } from './band';
import { type Bar, STEPS_PER_BAR, STEPS_PER_BEAT } from './notation';
import type { Tone } from './synthesis';

/** Parts played together. The longest sets the section's length, and shorter ones repeat to fill it. */
export type Section = Readonly<Partial<Record<Part, readonly Bar[]>>>;

export interface Score {
  readonly beatsPerMinute: number;
  /** Decibels into the limiter, set with a loudness meter so that the pieces match. */
  readonly gain: number;
  /** When it has faded to nothing. A score without an end is a loop. */
  readonly endSeconds?: number;
  readonly sections: readonly Section[];
}

export interface Cue extends Tone {
  readonly startSeconds: number;
}

export function stepSeconds(score: Score): number {
  return 60 / score.beatsPerMinute / STEPS_PER_BEAT;
}

export function writtenSeconds(score: Score): number {
  return score.sections.reduce((bars, section) => bars + barCount(section), 0) * STEPS_PER_BAR * stepSeconds(score);
}

/** Everything one part plays, timed from the top of the score. */
export function cues(score: Score, part: Part): Cue[] {
  return score.sections
    .flatMap((section) => barsOf(section, part))
    .flatMap((bar, index) =>
      bar.map(({ step, steps, hertz, force }) => ({
        startSeconds: (index * STEPS_PER_BAR + step) * stepSeconds(score),
        seconds: steps * stepSeconds(score),
        hertz,
        force,
      })),
    );
}

function barCount(section: Section): number {
  return Math.max(...Object.values(section).map((bars) => bars.length));
}

function barsOf(section: Section, part: Part): Bar[] {
  const bars = section[part] ?? [[]];
  const repeats = barCount(section) / bars.length;
  if (!Number.isInteger(repeats)) throw new Error(`${bars.length} bars of ${part} do not fill ${barCount(section)}`);
  return Array.from({ length: repeats }, () => bars).flat();
}
