import { type Score, writtenSeconds } from './score';
import { eachChannel, fromDecibels, type Stereo, toSamples } from './signal';
import { Filter } from './synthesis';

const RUMBLE_HERTZ = 32;
/** Leaves room for the overshoot that lossy encoding adds. */
const CEILING = fromDecibels(-2.8);
const LIMITER_ATTACK_SECONDS = 0.006;
const LIMITER_RELEASE_SECONDS = 0.15;
/** The share of a sting's length over which it fades out. */
const FADE_SHARE = 0.25;

/** Cuts a mix to its length and brings it to its loudness. */
export function master(mixed: Stereo, score: Score): Stereo {
  const { endSeconds } = score;
  const cut = eachChannel(mixed, (channel) => {
    const filter = new Filter();
    const gain = fromDecibels(score.gain);
    const clean = channel.map((sample) => gain * filter.highPass(sample, RUMBLE_HERTZ));
    return endSeconds ? fadeOut(clean, toSamples(endSeconds)) : wrapTail(clean, toSamples(writtenSeconds(score)));
  });
  return limit(cut);
}

function fadeOut(channel: Float32Array, length: number): Float32Array {
  return channel.subarray(0, length).map((sample, i) => sample * Math.min(1, (1 - i / length) / FADE_SHARE) ** 2);
}

/** What rings on past the end of a loop is heard over its start. */
function wrapTail(channel: Float32Array, length: number): Float32Array {
  return channel.subarray(0, length).map((sample, i) => sample + (channel[length + i] ?? 0));
}

/** Turns the volume down ahead of each peak and back up after it. */
function limit(sound: Stereo): Stereo {
  const [left, right] = sound;
  const gains = left.map((sample, i) => CEILING / Math.max(CEILING, Math.abs(sample), Math.abs(right[i] ?? 0)));
  slowRises(gains, LIMITER_RELEASE_SECONDS);
  slowRises(gains.reverse(), LIMITER_ATTACK_SECONDS);
  gains.reverse();
  return eachChannel(sound, (channel) => channel.map((sample, i) => sample * (gains[i] ?? 1)));
}

/** Goes round a second time, so that the gain is continuous across a loop's join. */
function slowRises(gains: Float32Array, seconds: number): void {
  const rise = 1 / toSamples(seconds);
  let gain = 1;
  for (let i = 0; i < 2 * gains.length; i++) {
    gain = Math.min(gain + rise, gains[i % gains.length] ?? 1);
    gains[i % gains.length] = gain;
  }
}
