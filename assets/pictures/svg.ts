import { createHash } from 'node:crypto';

export interface Drawing {
  width: number;
  height: number;
  /** A whole SVG document. */
  svg: string;
}

export type Drawings = Record<string, Drawing>;

/** SVG markup, or a list of it painted back to front. */
export type Art = string | readonly Art[];

/** A position from 0 to 1, a colour and an optional opacity. */
export type Stop = readonly [offset: number, colour: string, opacity?: number];

interface Placement {
  x?: number;
  y?: number;
  /** Degrees clockwise. */
  turn?: number;
  scale?: number;
  scaleX?: number;
  /** Degrees of italic lean. */
  lean?: number;
}

export const FRAME_COUNT = 4;

const markup = (art: Art): string => (typeof art === 'string' ? art : art.map(markup).join(''));

/** Naming a definition after its content keeps ids unique without a counter. */
function idOf(content: string): string {
  return `id${createHash('sha1').update(content).digest('hex').slice(0, 10)}`;
}

export function drawing(width: number, height: number, ...art: Art[]): Drawing {
  const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`;
  const corners = 'stroke-linejoin="round" stroke-linecap="round"';
  return { width, height, svg: `<svg xmlns="http://www.w3.org/2000/svg" ${size} ${corners}>${markup(art)}</svg>` };
}

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** The frames `name-1` to `name-4` of a loop. `draw` counts them from 0. */
export function loop(name: string, width: number, height: number, draw: (frame: number) => Art): Drawings {
  return Object.fromEntries(
    times(FRAME_COUNT, (frame) => [`${name}-${frame + 1}`, drawing(width, height, draw(frame))]),
  );
}

/** One swing between -1 and 1 per loop. */
export const swing = (frame: number): number => Math.sin((2 * Math.PI * frame) / FRAME_COUNT);

export function fill(shape: string, colour: string, opacity = 1): Art {
  return `<path d="${shape}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

export function stroke(shape: string, colour: string, width: number, opacity = 1): Art {
  return `<path d="${shape}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-opacity="${opacity}"/>`;
}

export function place({ x = 0, y = 0, turn = 0, scale = 1, scaleX = scale, lean = 0 }: Placement, ...art: Art[]): Art {
  return [
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scaleX} ${scale}) skewX(${-lean})">`,
    art,
    '</g>',
  ];
}

/** The art and its reflection in the line x = 0. */
export const mirrored = (...art: Art[]): Art => [art, place({ scaleX: -1 }, art)];

/** Copies of the art turned evenly about the origin. */
export const around = (count: number, ...art: Art[]): Art =>
  times(count, (i) => place({ turn: (360 * i) / count }, art));

/** Whatever leaves one side of a picture this wide comes back in at the other, so it tiles. */
export const wrapped = (width: number, ...art: Art[]): Art => [-width, 0, width].map((x) => place({ x }, art));

export const faded = (opacity: number, ...art: Art[]): Art => [`<g opacity="${opacity}">`, art, '</g>'];

export function clip(shape: string, ...art: Art[]): Art {
  const id = idOf(shape);
  return [`<clipPath id="${id}"><path d="${shape}"/></clipPath><g clip-path="url(#${id})">`, art, '</g>'];
}

function gradient(kind: string, attributes: string, shape: string, stops: Stop[]): Art {
  const body = stops.map(
    ([at, colour, opacity = 1]) => `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
  );
  const id = idOf(kind + body);
  return [`<${kind} id="${id}" ${attributes}>`, body, `</${kind}>`, fill(shape, `url(#${id})`)];
}

/** Fills a shape with a gradient from its top to its bottom. */
export const wash = (shape: string, ...stops: Stop[]): Art => gradient('linearGradient', 'x2="0" y2="1"', shape, stops);

/** Fills a shape with a gradient from its centre to its edge. */
export const radial = (shape: string, ...stops: Stop[]): Art => gradient('radialGradient', '', shape, stops);

export function glow(shape: string, colour: string, opacity: number): Art {
  return radial(shape, [0, colour, opacity], [0.5, colour, opacity * 0.4], [1, colour, 0]);
}
