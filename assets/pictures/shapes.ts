// Shapes are SVG path data. They all wind clockwise, so joining two strings gives their union.
import { times } from './svg';

export type Point = readonly [x: number, y: number];

/**
 * The radius must not exceed half the shorter side, or the straight runs turn negative. For a 10
 * by 10 box with radius 2 they are 6 long.
 */
export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

/**
 * Two half-turn arcs are needed, because SVG draws nothing for an arc that ends where it starts.
 */
export function oval(x: number, y: number, radiusX: number, radiusY = radiusX): string {
  const half = (dx: number) => `a${radiusX} ${radiusY} 0 0 1 ${dx} 0`;
  return `M${x - radiusX} ${y}${half(2 * radiusX)}${half(-2 * radiusX)}Z`;
}

/**
 * Each point turns into text as "x,y", so (0, 0) and (4, 0) give "M0,0L4,0Z".
 */
export const polygon = (points: readonly Point[]): string => `M${points.join('L')}Z`;

/** A star with one point straight up. */
export function star(x: number, y: number, points: number, outer: number, inner: number): string {
  return polygon(
    times(2 * points, (i) => {
      // Even corners are tips and odd ones notches. Five points make ten corners, 36 degrees
      // apart.
      const radius = i % 2 ? inner : outer;
      const angle = (Math.PI * i) / points;
      return [x + radius * Math.sin(angle), y - radius * Math.cos(angle)];
    }),
  );
}

export const sparkle = (x: number, y: number, radius: number): string => star(x, y, 4, radius, radius * 0.32);

/** The dark squares of a chequerboard. */
export function chequers(x: number, y: number, columns: number, rows: number, size: number): string {
  // The top left square is dark, since its column and row add up to 0.
  const square = (column: number, row: number) =>
    (column + row) % 2 ? '' : box(x + column * size, y + row * size, size, size);
  return times(rows, (row) => times(columns, (column) => square(column, row)).join('')).join('');
}
