/** Pixels, y growing downward. Angles are degrees, growing clockwise from the right. */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Box extends Size {
  left: number;
  top: number;
}

/** Edges closer than this many pixels touch: it absorbs rounding, nothing more. */
export const TOUCH = 1e-6;

export const corners = ({ left, top, width, height }: Box): Point[] => [
  { x: left, y: top },
  { x: left + width, y: top },
  { x: left + width, y: top + height },
  { x: left, y: top + height },
];

/** Whether two stretches of a line share more than `depth` pixels. A negative depth lets them lie that far apart. */
export const spansOverlap = (start: number, length: number, otherStart: number, otherLength: number, depth = TOUCH) =>
  start + length > otherStart + depth && otherStart + otherLength > start + depth;

export const radians = (degrees: number): number => (degrees * Math.PI) / 180;

export const lerp = (from: number, to: number, fraction: number): number => from + (to - from) * fraction;
