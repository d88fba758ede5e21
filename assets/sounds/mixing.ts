import { BAND, type Part, type Player } from './band';
import { addEcho, addReverb } from './effects';
import { cues, type Score, stepSeconds, writtenSeconds } from './score';
import { fromDecibels, SAMPLE_RATE, type Stereo, silence, toSamples } from './signal';
import { Noise, type Tone } from './synthesis';

/** Long enough for the last echo to die away. */
const TAIL_SECONDS = 4;
/** A dotted eighth, so that repeats fall between the beats. */
const ECHO_STEPS = 3;
/** The band starts to duck just before each kick, so that the way is already clear when it lands. */
const PUMP_LEAD_SECONDS = 0.008;
const PUMP_RECOVERY_SECONDS = 0.26;
const ROOM_PUMP = 0.5;

interface Desk {
  readonly out: Stereo;
  readonly toEcho: Float32Array;
  readonly toReverb: Float32Array;
  readonly ducking: Float32Array;
}

/** Plays a score once through and lets it ring out. */
export function mix(score: Score): Stereo {
  const length = toSamples(writtenSeconds(score) + TAIL_SECONDS);
  const desk: Desk = {
    out: silence(length),
    toEcho: new Float32Array(length),
    toReverb: new Float32Array(length),
    ducking: duckingUnderKicks(score, score.endSeconds ? length : toSamples(writtenSeconds(score))),
  };
  for (const part of Object.keys(BAND) as Part[]) perform(desk, score, part);
  const room = silence(length);
  addEcho(room, desk.toEcho, ECHO_STEPS * stepSeconds(score));
  addReverb(room, desk.toReverb);
  place(desk, room, 0, { pump: ROOM_PUMP, echo: 0, reverb: 0 });
  return desk.out;
}

function perform(desk: Desk, score: Score, part: Part): void {
  const noise = new Noise();
  // Most notes come round many times, and recording them is the slow part.
  const recordings = new Map<string, Stereo>();
  for (const { startSeconds, ...tone } of cues(score, part)) {
    const key = JSON.stringify(tone);
    const recording = recordings.get(key) ?? record(BAND[part], tone, noise);
    recordings.set(key, recording);
    place(desk, recording, toSamples(startSeconds), BAND[part]);
  }
}

function record({ instrument, decibels, width }: Player, tone: Tone, noise: Noise): Stereo {
  const release = toSamples(instrument.releaseSeconds);
  const length = toSamples(tone.seconds) + release;
  const level = fromDecibels(decibels) * tone.force;
  const [left, right] = silence(length);
  const [leftTake, rightTake] = [instrument.play(tone, noise), instrument.play(tone, noise)];
  for (let i = 0; i < length; i++) {
    const gain = level * Math.min(1, (length - i) / release) ** 2;
    const [first, second] = [leftTake(i / SAMPLE_RATE), rightTake(i / SAMPLE_RATE)];
    const crossfeed = ((second - first) * (1 - width)) / 2;
    left[i] = gain * (first + crossfeed);
    right[i] = gain * (second - crossfeed);
  }
  return [left, right];
}

function place(desk: Desk, sound: Stereo, start: number, routing: Pick<Player, 'pump' | 'echo' | 'reverb'>): void {
  const { out, toEcho, toReverb, ducking } = desk;
  const { pump, echo, reverb } = routing;
  for (const side of [0, 1] as const) {
    const [from, to] = [sound[side], out[side]];
    for (let i = start; i < start + from.length; i++) {
      const sample = (from[i - start] ?? 0) * (1 - pump * (ducking[i % ducking.length] ?? 0));
      to[i] = (to[i] ?? 0) + sample;
      toEcho[i] = (toEcho[i] ?? 0) + (sample * echo) / 2;
      toReverb[i] = (toReverb[i] ?? 0) + (sample * reverb) / 2;
    }
  }
}

/** 1 at each kick, easing back to 0. It repeats after `period`, so that a loop's tail ducks under its opening. */
function duckingUnderKicks(score: Score, period: number): Float32Array {
  const ducking = new Float32Array(period);
  const [lead, recovery] = [toSamples(PUMP_LEAD_SECONDS), toSamples(PUMP_RECOVERY_SECONDS)];
  for (const { startSeconds } of cues(score, 'kick')) {
    for (let offset = -lead; offset < recovery; offset++) {
      const i = (toSamples(startSeconds) + offset + period) % period;
      const depth = (1 + Math.cos((Math.PI * offset) / (offset < 0 ? lead : recovery))) / 2;
      ducking[i] = Math.max(ducking[i] ?? 0, depth);
    }
  }
  return ducking;
}
