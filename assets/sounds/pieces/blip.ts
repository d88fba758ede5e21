/*
 * Scores a one-shot blip whose lone plucked B5 fills one bar.
 */
import { notes } from '../notation';
import type { Score } from '../score';

export const BLIP: Score = { beatsPerMinute: 110, gain: 0, endSeconds: 0.15, sections: [{ pluck: notes('B5') }] };
