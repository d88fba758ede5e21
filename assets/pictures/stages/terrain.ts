// The solid things of a stage: its ground with the rims of exposed edges, its crates and its ledges.
import { BLACK, INK, type Tones, WHITE } from '../palette';
import { box, oval } from '../shapes';
import { type Art, around, type Drawing, drawing, fill, place, wrapped } from '../svg';
import { GROUND_SIZE, type Stage } from './stage';

const CELL = 40;
const EDGE = 2;

export function ground({ soil, texture }: Stage): Drawing {
  // Texture that overhangs the right side, such as the last stone of a staggered row, reappears at
  // the left through the wrapped copies.
  return drawing(
    GROUND_SIZE,
    GROUND_SIZE,
    fill(box(0, 0, GROUND_SIZE, GROUND_SIZE), soil.base),
    wrapped(GROUND_SIZE, texture),
  );
}

export function groundTop({ turf, fringe }: Stage): Drawing {
  // Four repeats of a fringe 40 wide reach x = 160. A fringe that didn't end level would make the
  // depth drift and leave a step at each tile's join.
  const band = (depth: number) => `M0 0V${depth}${fringe.repeat(GROUND_SIZE / CELL)}V0Z`;
  // Deepest first: each shallower band leaves the fringe of the one before showing, 6 of shadow
  // and then 4 of shade.
  return drawing(
    GROUND_SIZE,
    CELL,
    fill(band(22), BLACK, 0.25),
    fill(band(16), turf.shade),
    fill(band(12), turf.base),
    fill(box(0, 0, GROUND_SIZE, 6), turf.light),
    fill(box(0, 0, GROUND_SIZE, EDGE), INK),
  );
}

/** A rim down the line x = 0. */
function rim({ soil }: Stage, length: number): Art {
  return [
    fill(box(0, 0, 9, length), soil.light, 0.4),
    fill(box(0, 0, 5, length), soil.light),
    fill(box(0, 0, 4, length), WHITE, 0.18),
    fill(box(0, 0, EDGE, length), INK),
  ];
}

export const groundLeft = (stage: Stage): Drawing => drawing(CELL, CELL, rim(stage, CELL));

/**
 * Mirroring sends x to 40 - x, so the ink from 0 to 2 lands at 38 to 40, on the outer edge.
 */
export const groundRight = (stage: Stage): Drawing =>
  drawing(CELL, CELL, place({ x: CELL, scaleX: -1 }, rim(stage, CELL)));

/**
 * The quarter turn sends (x, y) to (y, 40 - x): the rim's length runs along the tile and its ink
 * lies at the bottom.
 */
export const groundUnder = (stage: Stage): Drawing =>
  drawing(GROUND_SIZE, CELL, place({ y: CELL, turn: -90 }, rim(stage, GROUND_SIZE)));

function bevelled(height: number, { light, base, shade }: Tones): Art {
  // The base stops short of the shade at the right and below. At height 40 it ends at 35 and the
  // shade at 38.5, which leaves a dark lower bevel.
  return [
    fill(box(0, 0, CELL, height), INK),
    fill(box(1, EDGE, CELL - 2, height - 2 * EDGE + 0.5, 1.5), shade),
    fill(box(1, EDGE, CELL - 4, height - 2 * EDGE - 3, 1.5), base),
    fill(box(1, EDGE, CELL - 2, 3.5, 1.5), light),
  ];
}

export function crate({ timber, emblem }: Stage): Drawing {
  // The origin moves to the crate's middle, so the one oval can be turned into all four corners
  // and the emblem needs no offset of its own.
  return drawing(
    CELL,
    CELL,
    bevelled(CELL, timber),
    place(
      { x: CELL / 2, y: CELL / 2 },
      fill(box(-12, -12, 24, 24, 2), timber.shade, 0.4),
      around(4, fill(oval(15, 12.5, 1), timber.shade)),
      emblem,
    ),
  );
}

export function ledge({ timber }: Stage): Drawing {
  return drawing(
    CELL,
    CELL / 2,
    bevelled(CELL / 2, timber),
    fill(oval(7, 10.5, 1.6) + oval(32, 10.5, 1.6) + box(13, 9.7, 13, 1.6), timber.shade),
  );
}
