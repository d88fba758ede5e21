export const STEPS_PER_BEAT = 4;
export const STEPS_PER_BAR = 16;

export interface Note {
  /** Sixteenths from the start of its bar. */
  readonly step: number;
  readonly steps: number;
  /** Zero for a drum that has no pitch. */
  readonly hertz: number;
  /** How hard it is played, up to 1: both louder and brighter. */
  readonly force: number;
}

export type Bar = readonly Note[];

/** Five note names: the bass, then four voices from low to high. */
export type Chord = string;

const HOLD = '-';
const REST = '.';
const SEMITONES = 'C.D.EF.G.A.B';
const STROKES: Readonly<Record<string, number>> = { X: 1, x: 0.65, o: 0.35 };

/**
 * One string a bar, divided evenly among its words. `F#4` is a note, `F#4'` the same an octave up and `G3+B3` two at
 * once; `-` holds and `.` rests.
 */
export function notes(...bars: string[]): Bar[] {
  return bars.map((bar) =>
    readBar(bar.trim().split(/ +/), (word) => word.split('+').map((name) => ({ hertz: hertzOf(name), force: 1 }))),
  );
}

/** One string a bar, divided evenly among its characters. `X`, `x` and `o` are hard, medium and ghost strokes. */
export function hits(...bars: string[]): Bar[] {
  return bars.map((bar) =>
    readBar([...bar], (stroke) => {
      const force = STROKES[stroke];
      if (force === undefined) throw new Error(`"${stroke}" is not a stroke`);
      return [{ hertz: 0, force }];
    }),
  );
}

/** The same bar over each chord, with `0` standing for the chord's bass and `1` to `4` for its voices. */
export function figure(chords: readonly Chord[], pattern: string): Bar[] {
  return notes(...chords.map((chord) => pattern.replace(/\d/g, (digit) => chord.split(' ')[Number(digit)] ?? digit)));
}

/** Scales the force of the notes along a straight line from the first bar's start to the last bar's end. */
export function swell(from: number, to: number, bars: readonly Bar[]): Bar[] {
  return bars.map((bar, index) =>
    bar.map((note) => {
      const progress = (index + note.step / STEPS_PER_BAR) / bars.length;
      return { ...note, force: note.force * (from + (to - from) * progress) };
    }),
  );
}

function readBar(words: readonly string[], read: (word: string) => Pick<Note, 'hertz' | 'force'>[]): Bar {
  const stepsPerWord = STEPS_PER_BAR / words.length;
  if (!Number.isInteger(stepsPerWord)) throw new Error(`"${words.join(' ')}" does not divide a bar evenly`);
  return words.flatMap((word, index) => {
    const continuesNote = word === HOLD && (words[index - 1] ?? REST) !== REST;
    if (word === REST || continuesNote) return [];
    let end = index + 1;
    while (words[end] === HOLD) end++;
    return read(word).map((tone) => ({ ...tone, step: index * stepsPerWord, steps: (end - index) * stepsPerWord }));
  });
}

function hertzOf(name: string): number {
  const [, letter, accidental, octave, raised] = /^([A-G])([#b]?)(\d)('?)$/.exec(name) ?? [];
  if (!letter) throw new Error(`"${name}" is not a note`);
  const semitone = SEMITONES.indexOf(letter) + Number(accidental === '#') - Number(accidental === 'b');
  const octavesAboveA4 = Number(octave) + (raised ? 1 : 0) - 4 + (semitone - SEMITONES.indexOf('A')) / 12;
  return 440 * 2 ** octavesAboveA4;
}
