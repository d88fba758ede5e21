import { hits, notes } from '../notation';
import type { Score } from '../score';

/** Two quick chords up into G major, the title's key, with a sparkle on top. */
export const WIN: Score = {
  beatsPerMinute: 165,
  gain: -4,
  endSeconds: 2.2,
  sections: [
    {
      bell: notes('. . . . . . G5 . B5 D6 G6 - - - - -'),
      lead: notes('C5+E5 - G5 D5+F#5 - A5 G5+B5 - - - - - - - - -'),
      pad: notes('G3+C4+E4 - . A3+D4+F#4 - . G3+B3+D4+G4 - - - - - - - - -'),
      bass: notes('C2 - - D2 - - G2 - - - - - - - . .'),
      crash: hits('......X---------'),
      snare: hits('x..xoxX.........'),
      kick: hits('x..x..X.........'),
    },
  ],
};
