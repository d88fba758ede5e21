/*
 * Scores the title music as three sections of four, four and eight bars that play in order. At 100
 * beats a minute a sixteenth lasts 0.15 seconds and a bar 2.4, so the 16 bars take 38.4 seconds.
 * Without an end time the score is a loop, and the ducking of its tail wraps round to its opening.
 * In each section a part's bar count must divide the longest part's, or reading the cues throws.
 */
import { Am7, C, Cmaj9, D, D_OVER_F_SHARP, Dsus, Eb, Em, F, G, G_OVER_B } from '../chords';
import { figure, hits, notes, swell } from '../notation';
import type { Score, Section } from '../score';

/**
 * Hard kicks on steps 0 and 8, with a medium one on step 6 leading into the second.
 */
const STROLL = 'X.....x.X.......';
/**
 * Steps 4 and 12 are the second and fourth beats. Passed alone, this one bar repeats to fill its
 * section.
 */
const BACKBEAT = '....X.......X...';
/**
 * Sixteen words, so one note a sixteenth. Only the digit is swapped for a chord voice and the
 * apostrophe stays: if voice 2 is B3, `2'` becomes `B3'`, which sounds as B4.
 */
const ARPEGGIO = "1 2 3 4 2' 4 3 2 1 2 3 4 2' 3' 2' 4";

/**
 * One chord makes one bar, so these four match the bell's four. A fifth would leave the bell
 * unable to fill the section.
 */
const WELCOME_CHORDS = [G, D_OVER_F_SHARP, Em, Cmaj9];
/** The tune starts at once, over half-time drums: few players stay on the title for long. */
const WELCOME: Section = {
  bell: notes('D5 - -  G5 A5 - B5 -', 'A5 - -  D5 -  - .  D5', 'E5 - -  G5 A5 - B5 D6', 'B5 - A5 G5 -  - .  .'),
  pluck: swell(0.6, 0.7, figure(WELCOME_CHORDS, ARPEGGIO)),
  pad: swell(0.85, 0.85, figure(WELCOME_CHORDS, '1+2+3+4')),
  bass: swell(0.8, 0.8, figure(WELCOME_CHORDS, "0 - - 0 0 - 0 0'")),
  crash: hits('x', '.', '.', '.'),
  hat: hits('x.o.x.o.x.o.x.oo'),
  snare: hits('..x.', '..x.', '..x.', '........x....oox'),
  kick: hits('X.....x.........'),
};

/**
 * The bell and lead bars below are written against these chords one for one, so reordering them
 * means rewriting both tunes.
 */
const ANSWER_CHORDS = [G_OVER_B, C, Am7, Dsus];
/**
 * A swell stops just short of its upper value: the lead's last note, at step 14 of bar four, is
 * 0.97 of the way from 0.45 to 0.7, a force of about 0.69.
 */
const ANSWER: Section = {
  bell: notes('D5 - -  G5 A5 - B5 -', 'C6 - B5 G5 -  - E5 -', 'C5 - -  E5 G5 - A5 G5', 'A5 - -  -  -  - .  .'),
  // A quiet second voice under the bell brings the lead in before its solo.
  lead: swell(0.45, 0.7, notes('B4 - - - - - D5 -', 'E5 - - - - - C5 -', 'A4 - - - C5 - - -', 'D5 - - - - - G4 A4')),
  pluck: swell(0.65, 0.8, figure(ANSWER_CHORDS, ARPEGGIO)),
  pad: swell(0.85, 0.95, figure(ANSWER_CHORDS, '1+2+3+4')),
  bass: swell(0.85, 1, figure(ANSWER_CHORDS, "0 0 0 0 0 0 0 0'")),
  riser: hits('.', '.', '.', 'X'),
  hat: hits('x.Xox.Xox.Xox.Xo'),
  tom: notes('.', '.', '.', '. . . . . . . . . . A3 A3 . D3 D3 A2'),
  snare: hits(BACKBEAT),
  kick: hits(STROLL),
};

/**
 * Eight chords set the section's length. The one-bar hat and kick repeat eight times, while the
 * riser and toms spell out seven rests to sound only in the last bar.
 */
const ANTHEM_CHORDS = [Em, C, G, D, Em, C, Eb, F];
/** A fanfare whose last two bars climb by whole tones into the home chord at the top. */
const ANTHEM: Section = {
  lead: notes(
    'B4  - - - - - E5  F#5 G5 - -   - F#5 - E5  -',
    'G5  - - - - - E5  -   -  - -   - C5  - E5  -',
    'D5  - - - - - G5  A5  B5 - -   - A5  - G5  -',
    'A5  - - - - - F#5 -   -  - -   - D5  - .   .',
    'B4  - - - - - E5  F#5 G5 - -   - F#5 - E5  -',
    'G5  - - - - - C6  -   -  - -   - A5  - G5  -',
    'Bb5 - - - - - G5  -   -  - Eb5 - G5  - Bb5 -',
    'C6  - - - - - A5  -   -  - -   - -   - .   .',
  ),
  bell: swell(0.35, 0.45, figure(ANTHEM_CHORDS, ". . 2' 3' . 4' . .")),
  pluck: swell(0.75, 0.85, figure(ANTHEM_CHORDS, ARPEGGIO)),
  pad: figure(ANTHEM_CHORDS, '1+2+3+4'),
  bass: figure(ANTHEM_CHORDS, "0 - 0 0 0 - 0 0 0 - 0 0 0 - 0' 0"),
  riser: hits('.', '.', '.', '.', '.', '.', '.', 'x'),
  crash: hits('X', '.', '.', '.', 'x', '.', 'x', '.'),
  hat: hits('xoXoxoXoxoXoxoX-'),
  tom: notes('.', '.', '.', '.', '.', '.', '.', '. . . . . . . . C4 C4 A3 A3 . F3 C3 C3'),
  snare: hits(BACKBEAT, BACKBEAT, BACKBEAT, '....X.......X.ox', BACKBEAT, BACKBEAT, BACKBEAT, '....X..x....X...'),
  kick: hits('X...X...X...X...'),
};

/** G major. */
export const TITLE: Score = { beatsPerMinute: 100, gain: -0.8, sections: [WELCOME, ANSWER, ANTHEM] };
