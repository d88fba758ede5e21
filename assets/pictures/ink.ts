// The look shared by everything that can be touched: a navy outline around two flat tones.
import { INK, type Tones } from './palette';
import { type Art, clip, fill, place, stroke } from './svg';

/** The outline lies behind the fill, so a union of shapes gets a single one. */
export function inked(shape: string, colour: string, outline = 2): Art {
  return [stroke(shape, INK, 2 * outline), fill(shape, colour)];
}

export function inkedLine(shape: string, colour: string, width: number, outline = 2): Art {
  return [stroke(shape, INK, width + 2 * outline), stroke(shape, colour, width)];
}

/** An inked shape lit from above, with `depth` pixels of shadow along its underside. */
export function shaded(shape: string, { base, shade }: Tones, outline = 2, depth = 3): Art {
  return [inked(shape, shade, outline), clip(shape, place({ x: -depth / 3, y: -depth }, fill(shape, base)))];
}
