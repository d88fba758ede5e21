/*
 * Builds seamless stone patterns for the square ground tile, as markup that may overhang the
 * tile's right side. The horizontal overhang is left for the caller to wrap, while `cobbles`
 * repeats itself vertically. Seeded random numbers make the same arguments give the same stones.
 */
import type { Tones } from '../palette';
import { seeded } from '../random';
import { box, type Point, polygon } from '../shapes';
import { type Art, clip, fill, place, stroke, times } from '../svg';
import { GROUND_SIZE } from './stage';

/** Staggered rows of stones. Their sizes must divide the ground tile's. */
export function masonry(seed: number, width: number, height: number, { light, base, shade }: Tones): Art {
  const random = seeded(seed);
  const stone = (x: number, y: number): Art => {
    const face = box(x + 1, y + 1, width - 2, height - 2, 2);
    // The shade fills the whole cell and the face is inset by 1, so neighbouring stones are parted
    // by a joint 2 wide.
    return [
      fill(box(x, y, width, height), shade),
      fill(face, base),
      fill(face, light, random(0, 0.55)),
      stroke(`M${x + 4} ${y + 3}h${width / 3}`, light, 1.5),
    ];
  };
  return times(GROUND_SIZE / height, (row) =>
    times(GROUND_SIZE / width, (column) => stone((column + (row % 2) / 2) * width, row * height)),
  );
}

/** Close-packed stones of irregular shape: a honeycomb whose corners have been nudged, alike in every tile. */
export function cobbles(columns: number, rows: number, { light, base, shade }: Tones, seam = shade): Art {
  const corner = (column: number, row: number): Point => {
    // Columns count half stones, so 2 * columns of them span a tile. Wrapping both indices gives
    // corners on opposite edges the same nudge: with 4 by 4 stones, column 8 reuses the seed of
    // column 0. The zigzag below is not wrapped, so it matches across the join only for an even
    // number of rows.
    const random = seeded((1 + (column % (2 * columns)) * rows + (row % rows)) ** 2);
    const zigzag = (column + row) % 2 ? 0.14 : -0.14;
    return [
      ((column + random(-0.36, 0.36)) * GROUND_SIZE) / columns / 2,
      ((row + zigzag + random(-0.14, 0.14)) * GROUND_SIZE) / rows,
    ];
  };
  const stones = times(rows, (row) =>
    times(columns, (i) => {
      const left = 2 * i + ((row + 1) % 2);
      // Three corners along the top, then three along the bottom in reverse, so that the outline
      // doesn't cross itself.
      return polygon([...times(3, (j) => corner(left + j, row)), ...times(3, (j) => corner(left + 2 - j, row + 1))]);
    }),
  ).flat();
  const sheet = [
    stones.map((stone, i) => [
      fill(stone, base),
      fill(stone, light, (i % 4) / 6),
      clip(stone, place({ x: 1, y: 3 }, stroke(stone, light, 3))),
    ]),
    stroke(stones.join(''), shade, 4),
    stroke(stones.filter((_, i) => i % 5 === 0).join(''), seam, 1.4),
  ];
  return [-GROUND_SIZE, 0, GROUND_SIZE].map((y) => place({ y }, sheet));
}
