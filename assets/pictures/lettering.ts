import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { inked } from './ink';
import { INK, type Tones } from './palette';
import { box } from './shapes';
import { type Art, clip, fill, place } from './svg';

const FONT_FILE = createRequire(import.meta.url).resolve('@expo-google-fonts/teko/600SemiBold/Teko_600SemiBold.ttf');
const FONT = opentype.parse(new Uint8Array(readFileSync(FONT_FILE)).buffer);
const CAPITAL_HEIGHT_EMS = 0.636;
const SPACING = { letterSpacing: 0.025 };

/** Stands in for `toPathData`, whose rounding turns some coordinates into NaN. TrueType has no cubic curves. */
function pathData(command: opentype.PathCommand): string {
  if (command.type === 'Z') return 'Z';
  const control = command.type === 'Q' ? `${command.x1} ${command.y1} ` : '';
  return `${command.type}${control}${command.x} ${command.y}`;
}

/** The shape of a line of text centred on (x, y), with capitals `height` pixels tall. */
export function words(text: string, x: number, y: number, height: number): string {
  const layOut = (left: number) => FONT.getPath(text, left, y + height / 2, height / CAPITAL_HEIGHT_EMS, SPACING);
  const { x1, x2 } = layOut(0).getBoundingBox();
  return layOut(x - (x1 + x2) / 2)
    .commands.map(pathData)
    .join('');
}

/** Leaning two-tone display type with a thick outline and a drop shadow. */
export function headline(text: string, x: number, y: number, height: number, { light, base }: Tones): Art {
  const shape = words(text, 0, 0, height);
  const width = text.length * height;
  const outline = height / 11;
  return place(
    { x, y, lean: 8 },
    place({ y: outline }, inked(shape, INK, outline)),
    inked(shape, light, outline),
    clip(shape, fill(box(-width / 2, 0, width, height), base)),
  );
}
