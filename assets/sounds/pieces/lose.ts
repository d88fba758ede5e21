import { hits, notes } from '../notation';
import type { Score } from '../score';

/** A bump, then a bluesy slide down to E, the level's key, so that it sits well against the retry. */
export const LOSE: Score = {
  beatsPerMinute: 165,
  gain: -1.5,
  endSeconds: 1.2,
  sections: [
    {
      shrug: notes('B4 . Bb4 . A4 . E4 - - - - . . . . .'),
      bass: notes('B2 . .   . .  . E2 - - . . . . . . .'),
      snare: hits('o...............'),
      kick: hits('x.....o.........'),
    },
  ],
};
