import { encodeMp3, encodeOgg, encodeWav } from './encoding';
import { master } from './mastering';
import { mix } from './mixing';
import { BLIP } from './pieces/blip';
import { LEVEL } from './pieces/level';
import { LOSE } from './pieces/lose';
import { TITLE } from './pieces/title';
import { WIN } from './pieces/win';

const SCORES = { title: TITLE, level: LEVEL, win: WIN, lose: LOSE, blip: BLIP };
const ENCODERS = { mp3: encodeMp3, ogg: encodeOgg, wav: encodeWav };

export type SoundName = keyof typeof SCORES;

/** The bytes of a sound's file. An MP3 decodes to exactly its loop, so a player can repeat the whole buffer. */
export async function renderSound(name: SoundName, format: keyof typeof ENCODERS): Promise<Uint8Array> {
  const score = SCORES[name];
  return ENCODERS[format](master(mix(score), score));
}
