/** The rate phones run at, so that they play the files without resampling them. */
export const SAMPLE_RATE = 48_000;

export type Stereo = readonly [left: Float32Array, right: Float32Array];

export function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function fromDecibels(decibels: number): number {
  return 10 ** (decibels / 20);
}

export function silence(length: number): Stereo {
  return [new Float32Array(length), new Float32Array(length)];
}

export function eachChannel([left, right]: Stereo, change: (channel: Float32Array) => Float32Array): Stereo {
  return [change(left), change(right)];
}
