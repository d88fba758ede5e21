import { Am7, B, Bm7, Bsus, C, Cmaj9, D, Em, Em9, G_LOW, G_OVER_B } from '../chords';
import { figure, hits, notes, swell } from '../notation';
import type { Score, Section } from '../score';

const FOUR_ON_THE_FLOOR = 'X...X...X...X...';
const BACKBEAT = '....X.......X...';
const BASS_RIFF = "0 - 0 0' . 0 0' . 0 - 0 0' . 0 0' 0";
const ARPEGGIO = "2 4 2' 2 4 2' 3' 4 2 4 2' 2 4 3' 2' 4";
const ARPEGGIO_ENDING = "2 4 2' 2 4 2' 4 . 2' . . . . . . .";

const GROOVE_CHORDS = [Em9, Em9, Cmaj9, D];
/** Heard at every retry, so it has no tune to tire of. */
const GROOVE: Section = {
  pluck: swell(0.95, 1, figure(GROOVE_CHORDS, "2' . . 4 . . 3' . . . 2' . 4 . 1' .")),
  pad: swell(0.85, 0.9, figure(GROOVE_CHORDS, '1+2+3+4')),
  bass: figure(GROOVE_CHORDS, BASS_RIFF),
  crash: hits('o-', '.', '.', '.'),
  hat: hits('o.X.o.Xoo.X.o.Xo', 'o.X.o.Xoo.X.oox-'),
  snare: hits(BACKBEAT, BACKBEAT, BACKBEAT, '....X.......X.ox'),
  kick: hits(FOUR_ON_THE_FLOOR),
};

const CLIMB_CHORDS = [Em, G_LOW, Am7, Bm7];
/** The bass walks up towards the hook while a bell asks the question twice. */
const CLIMB: Section = {
  lead: notes('.', '.', '.', '. . . . . . . . . . . . . . B4 D5'),
  bell: notes(
    '.  . B4 - E5 - G5  - F#5 - - E5 - - B4 -',
    'D5 - -  - -  - B4  - -   - - -  . . .  .',
    '.  . C5 - E5 - A5  - G5  - - E5 - - C5 -',
    'D5 - -  - -  - F#5 - -   - - -  . . .  .',
  ),
  pluck: swell(0.55, 0.75, figure(CLIMB_CHORDS, ARPEGGIO)),
  pad: swell(0.8, 0.95, figure(CLIMB_CHORDS, '1+2+3+4')),
  bass: figure(CLIMB_CHORDS, BASS_RIFF),
  riser: hits('.', '.', '.', 'X'),
  hat: hits('xoXoxoXoxoXoxoXo'),
  snare: hits(BACKBEAT, BACKBEAT, BACKBEAT, '....X...o.ooxxxX'),
  kick: hits(FOUR_ON_THE_FLOOR, FOUR_ON_THE_FLOOR, FOUR_ON_THE_FLOOR, 'X...X...X.......'),
};

const HOOK_CHORDS = [C, D, Em, G_OVER_B, Am7, C, Bsus, B];
/** One figure jumps three steps higher, then stretches out over the dominant, which falls back into the groove. */
const HOOK: Section = {
  lead: notes(
    'E5  - - E5  - - G5  - - - E5  - D5 - E5  -',
    'F#5 - - F#5 - - A5  - - - F#5 - E5 - D5  -',
    'G5  - - G5  - - B5  - - - A5  - G5 - F#5 -',
    'G5  - - -   - - D5  - - - -   - .  . B4  D5',
    'E5  - - E5  - - G5  - - - E5  - D5 - E5  -',
    'G5  - - A5  - - B5  - - - C6  - B5 - A5  -',
    'B5  - - -   - - F#5 - - - -   - E5 - -   -',
    'D#5 - - -   - - B4  - - - -   - .  . .   .',
  ),
  // It breaks off early, or its echoes would carry a sour D sharp into the opening of every retry.
  pluck: swell(0.7, 0.8, [...figure(HOOK_CHORDS.slice(0, -1), ARPEGGIO), ...figure([B], ARPEGGIO_ENDING)]),
  pad: figure(HOOK_CHORDS, '1+2+3+4'),
  bass: figure(HOOK_CHORDS, "0 0 0' 0 0 0 0' 0 0 0 0' 0 0 0' 0 0'"),
  riser: hits('.', '.', '.', '.', '.', '.', '.', 'x'),
  crash: hits('X', '.', '.', '.', 'x', '.', '.', '.'),
  hat: hits('xoX-xoX-xoX-xoX-'),
  tom: notes('.', '.', '.', '.', '.', '.', '.', '. . . . . . . . B3 B3 F#3 F#3 . D#3 B2 B2'),
  snare: hits(BACKBEAT, BACKBEAT, BACKBEAT, '....X.......X.xx', BACKBEAT, BACKBEAT, BACKBEAT, '....X..x....X...'),
  kick: hits(FOUR_ON_THE_FLOOR),
};

/** E minor. One beat lasts as long as one jump. */
export const LEVEL: Score = { beatsPerMinute: 110, gain: -1, sections: [GROOVE, CLIMB, HOOK] };
