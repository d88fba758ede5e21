import { SAMPLE_RATE } from './signal';

/** At this constant rate every frame is the same whole number of bytes. */
export const KILOBITS_PER_SECOND = 112;

const FRAME_SAMPLES = 1152;
const FRAME_BYTES = (FRAME_SAMPLES * KILOBITS_PER_SECOND * 1000) / 8 / SAMPLE_RATE;
/** The silence the encoder puts before its input. */
const ENCODER_DELAY_SAMPLES = 576;
/** Says that the frame count, byte count, seek table and quality all follow, which fixes the offsets below. */
const ALL_FIELDS = 0b1111;
const SEEK_POINTS = 100;
const AT = { tag: 36, flags: 40, frames: 44, bytes: 48, seekTable: 52, encoder: 156, trim: 177, length: 184, crc: 190 };

/**
 * The silent first frame that tells a decoder how much to trim from each end of `frames`, so that it yields exactly
 * the `length` samples that began `start` samples into the encoder's input.
 */
export function gaplessHeader(frames: Uint8Array, start: number, length: number): Uint8Array {
  const frameCount = frames.length / FRAME_BYTES;
  const delay = ENCODER_DELAY_SAMPLES + start;
  const padding = frameCount * FRAME_SAMPLES - delay - length;
  if (Math.max(delay, padding) >= 2 ** 12) throw new Error('An MP3 header cannot trim more than 4095 samples an end');

  const header = Buffer.alloc(FRAME_BYTES);
  header.set(frames.subarray(0, 4)); // the same format as the frames that follow
  header.write('Info', AT.tag);
  header.writeUInt32BE(ALL_FIELDS, AT.flags);
  header.writeUInt32BE(frameCount, AT.frames);
  header.writeUInt32BE(FRAME_BYTES + frames.length, AT.bytes);
  for (let point = 0; point < SEEK_POINTS; point++) header[AT.seekTable + point] = (256 * point) / SEEK_POINTS;
  header.write('LAME3.100', AT.encoder);
  header.writeUIntBE((delay << 12) | padding, AT.trim, 3);
  header.writeUInt32BE(FRAME_BYTES + frames.length, AT.length);
  header.writeUInt16BE(crc16(header.subarray(0, AT.crc)), AT.crc);
  return header;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}
