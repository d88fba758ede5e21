import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { gaplessHeader, KILOBITS_PER_SECOND } from './gapless-header';
import { eachChannel, SAMPLE_RATE, type Stereo } from './signal';

/** MP3 frames overlap, so the encoder is shown this much of what lies across the loop's join at either end. */
const CONTEXT_SAMPLES = 1728;
const VORBIS_QUALITY = 5;
const WAV_HEADER_BYTES = 44;

export async function encodeMp3(sound: Stereo): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({
    channels: 2,
    sampleRate: SAMPLE_RATE,
    outputSampleRate: SAMPLE_RATE,
    bitrate: KILOBITS_PER_SECOND,
  });
  const frames = drain(encoder, eachChannel(sound, withContext));
  return Buffer.concat([gaplessHeader(frames, CONTEXT_SAMPLES, sound[0].length), frames]);
}

export async function encodeOgg(sound: Stereo): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // Left to itself the encoder picks a random serial number, and no two builds would match.
  encoder.configure({ channels: 2, sampleRate: SAMPLE_RATE, vbrQuality: VORBIS_QUALITY, oggSerialNo: 1 });
  return drain(encoder, sound);
}

/** Eight-bit mono: only the filler blip is stored this way, and all that is asked of it is to be small. */
export function encodeWav([left, right]: Stereo): Uint8Array {
  const samples = Uint8Array.from(left, (sample, i) => Math.round(128 + (127 * (sample + (right[i] ?? 0))) / 2));
  const header = Buffer.alloc(WAV_HEADER_BYTES);
  header.write('RIFF', 0);
  header.writeUInt32LE(WAV_HEADER_BYTES - 8 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16); // bytes in the format chunk
  header.writeUInt16LE(1, 20); // plain PCM
  header.writeUInt16LE(1, 22); // channels
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a sample
  header.writeUInt16LE(8, 34); // bits a sample
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

function withContext(loop: Float32Array): Float32Array {
  const padded = new Float32Array(loop.length + 2 * CONTEXT_SAMPLES);
  padded.set(loop.subarray(-CONTEXT_SAMPLES));
  padded.set(loop, CONTEXT_SAMPLES);
  padded.set(loop.subarray(0, CONTEXT_SAMPLES), CONTEXT_SAMPLES + loop.length);
  return padded;
}

function drain(encoder: { encode(sound: Stereo): Uint8Array; finalize(): Uint8Array }, sound: Stereo): Uint8Array {
  // The encoder reuses its output buffer, so the body is copied before the ending overwrites it.
  return Buffer.concat([encoder.encode(sound).slice(), encoder.finalize()]);
}
