import { type Stereo, toSamples } from './signal';
import { Filter } from './synthesis';

const ECHO_FEEDBACK = 0.55;
/** Repeats and reverb are kept out of the bass, where they would be mud, and out of the top, where they would hiss. */
const LOW_CUT_HERTZ = 280;
const ECHO_HIGH_CUT_HERTZ = 3200;
const REVERB_HIGH_CUT_HERTZ = 6000;
/** The time the reverb takes to fall by 60 dB. */
const REVERB_SECONDS = 2;
/** Unrelated lengths, so that no pitch rings longer than its neighbours. */
const DIFFUSER_SECONDS = [0.0047, 0.0073, 0.0113, 0.0179];
const WALL_SECONDS = [0.0371, 0.0439, 0.0523, 0.0613, 0.0709, 0.0827, 0.0941, 0.1087];
const DIFFUSION = 0.65;

class Delay {
  private readonly samples: Float32Array;
  private position = 0;

  constructor(seconds: number) {
    this.samples = new Float32Array(toSamples(seconds));
  }

  get output(): number {
    return this.samples[this.position] ?? 0;
  }

  push(input: number): void {
    this.samples[this.position++] = input;
    if (this.position === this.samples.length) this.position = 0;
  }
}

/** Repeats that bounce from ear to ear, duller each time. */
export function addEcho([left, right]: Stereo, input: Float32Array, seconds: number): void {
  const source = withoutBass(input);
  const [toLeft, toRight, tone] = [new Delay(seconds), new Delay(seconds), new Filter()];
  for (let i = 0; i < source.length; i++) {
    const [leftRepeat, rightRepeat] = [toLeft.output, toRight.output];
    left[i] = (left[i] ?? 0) + leftRepeat;
    right[i] = (right[i] ?? 0) + rightRepeat;
    toRight.push(leftRepeat * ECHO_FEEDBACK);
    toLeft.push(tone.lowPass((source[i] ?? 0) + rightRepeat * ECHO_FEEDBACK, ECHO_HIGH_CUT_HERTZ));
  }
}

/** A hall made of delays that all feed one another. */
export function addReverb([left, right]: Stereo, input: Float32Array): void {
  const source = DIFFUSER_SECONDS.reduce(diffuse, withoutBass(input));
  const walls = WALL_SECONDS.map((seconds, index) => ({
    delay: new Delay(seconds),
    tone: new Filter(0.6),
    gain: 0.001 ** (seconds / REVERB_SECONDS),
    ear: index % 2 ? right : left,
    polarity: index % 4 < 2 ? 1 : -1,
  }));
  for (let i = 0; i < source.length; i++) {
    let sum = 0;
    for (const { delay } of walls) sum += delay.output;
    for (const { delay, tone, gain, ear, polarity } of walls) {
      ear[i] = (ear[i] ?? 0) + (polarity * delay.output) / 2;
      // Taking twice the mean from each wall mixes them all without adding or losing energy.
      const reflected = delay.output - (2 * sum) / walls.length;
      delay.push(gain * tone.lowPass(reflected + (source[i] ?? 0), REVERB_HIGH_CUT_HERTZ));
    }
  }
}

function withoutBass(input: Float32Array): Float32Array {
  const filter = new Filter();
  return input.map((sample) => filter.highPass(sample, LOW_CUT_HERTZ));
}

/** An all-pass filter: smears attacks without colouring the tone. */
function diffuse(input: Float32Array, seconds: number): Float32Array {
  const delay = new Delay(seconds);
  return input.map((sample) => {
    const delayed = delay.output;
    const fed = sample + DIFFUSION * delayed;
    delay.push(fed);
    return delayed - DIFFUSION * fed;
  });
}
