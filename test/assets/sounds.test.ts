/*
 * Tests the sound generator from written notation to encoded file. Short scores are timed as cues,
 * mixed and mastered into samples, and measured for peaks, joins and silence; the encoder is then
 * checked by reading the headers of its output. The scores are built so that times and lengths can
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { renderSound } from '../../assets/sounds';
import { encodeMp3 } from '../../assets/sounds/encoding';
import { master } from '../../assets/sounds/mastering';
import { mix } from '../../assets/sounds/mixing';
import { figure, hits, notes } from '../../assets/sounds/notation';
import { cues, type Score, type Section } from '../../assets/sounds/score';
import { fromDecibels, silence, toSamples } from '../../assets/sounds/signal';

/** A loop whose bars last one second. */
function loopOf(...sections: Section[]): Score {
  // At 240 beats a minute a beat lasts 0.25 s, so four of them fill the one-second bar.
  return { beatsPerMinute: 240, gain: 0, sections };
}

function peak(samples: Float32Array): number {
  return samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
}

describe('a score', () => {
  it('times and tunes its notes, repeating short parts and resting absent ones', () => {
    const score = loopOf(
      { kick: hits('X') },
      { kick: hits('X', 'X'), bass: figure(['A1 C#4 Eb4 A4 B4'], "0' - . 1+2") },
    );
    const played = cues(score, 'bass').map((cue) => [cue.startSeconds, cue.seconds, Math.round(cue.hertz)]);
    // The first section has no bass, so bar 0 is silent, and the one-bar figure is repeated to
    // match the two bars of kick. Its four steps last 0.25 s each: 0' lifts A1 from 55 to 110 Hz,
    // the hold stretches it to 0.5 s, the dot rests, and 1+2 sounds C#4 and Eb4 together at 0.75
    // s.
    expect(played).toEqual(
      [1, 2].flatMap((bar) => [
        [bar, 0.5, 110],
        [bar + 0.75, 0.25, 277],
        [bar + 0.75, 0.25, 311],
      ]),
    );
  });

  it.each([
    ['a bar of the wrong length', () => notes('A4 - B4'), 'does not divide a bar'],
    ['a misspelt note', () => notes('H4'), 'not a note'],
    ['a hold with nothing to hold', () => notes('A4 . - .'), 'not a note'],
    ['an unknown stroke', () => hits('X.?.'), 'not a stroke'],
    ['a voice the chord lacks', () => figure(['A1 A3 C4 E4 G4'], '5'), 'not a note'],
    ['a part that does not fit', () => cues(loopOf({ hat: hits('x', 'x'), kick: hits('X', 'X', 'X') }), 'hat'), 'fill'],
  ])('rejects %s', (_, read, message) => {
    expect(read).toThrow(message);
  });
});

describe('mastering', () => {
  // The note starts on the last quarter of the bar, so its ring has to run past the end of the
  // loop.
  const lastBeatOnly = loopOf({ lead: notes('. . . A3') });

  it('carries the ring of a loop round to its start without a click', () => {
    const [left] = master(mix(lastBeatOnly), lastBeatOnly);
    // Differences between neighbouring samples at the end of the loop: index -501 is the one just
    // before the slice, so each sample is paired with its predecessor.
    const stepsBeforeJoin = left.slice(-500).map((sample, i) => sample - (left.at(i - 501) ?? 0));
    expect(left).toHaveLength(toSamples(1));
    expect(peak(left.subarray(0, 500))).toBeGreaterThan(peak(left.subarray(-500)) / 2);
    // The jump from the last sample back to the first may be no larger than the steps the wave was
    // already making.
    expect(Math.abs((left[0] ?? 0) - (left.at(-1) ?? 0))).toBeLessThanOrEqual(peak(stepsBeforeJoin));
  });

  it('keeps an overdriven sting from clipping and ends it in silence', () => {
    const sting = { ...lastBeatOnly, gain: 24, endSeconds: 1.1 };
    for (const channel of master(mix(sting), sting)) {
      expect(peak(channel)).toBeLessThan(fromDecibels(-2));
      expect(peak(channel.subarray(-50))).toBeLessThan(fromDecibels(-60));
    }
  });
});

describe('encoding', () => {
  // Either side of a whole and a half frame, where a miscount would show.
  it.each([4608, 4609, 5184, 5185])('declares an MP3 of %i samples as exactly that long', async (length) => {
    const file = Buffer.from(await encodeMp3(silence(length)));
    // The Info header holds four bytes of name and four of flags before its big-endian frame
    // count.
    const frames = file.readUInt32BE(file.indexOf('Info') + 8);
    // Three bytes hold two 12-bit numbers, the samples to drop at the start and at the end.
    const trim = file.readUIntBE(file.indexOf('LAME') + 21, 3);
    // The count leaves out the frame that carries the header itself, hence the extra one.
    expect(file).toHaveLength((1 + frames) * 336);
    // Five frames hold 5760 samples, so for a length of 4609 the two trims would have to add up to
    // 1151.
    expect(frames * 1152 - (trim >> 12) - (trim & 0xfff)).toBe(length);
  });

  it.each([
    ['mp3', 'Info'],
    ['ogg', 'OggS'],
    ['wav', 'RIFF'],
  ] as const)('makes the same small %s every time', async (format, signature) => {
    const file = Buffer.from(await renderSound('blip', format));
    expect(file.includes(signature)).toBe(true);
    expect(file.length).toBeLessThan(8000);
    // Compared byte for byte with a second rendering, so a random stream number or a time stamp in
    // the output would fail here.
    expect(file.equals(await renderSound('blip', format))).toBe(true);
  });
});
