import { type Art, type Drawing, type Drawings, drawing, wrapped } from '../svg';
import { CANYON } from './canyon';
import { CAVERNS } from './caverns';
import { CITY } from './city';
import { COAST } from './coast';
import { FOREST } from './forest';
import { SLABS } from './slab';
import { NEAR_HEIGHT, SKY_WIDTH, STRIP_WIDTH, type Stage } from './stage';
import { crate, ground, groundLeft, groundRight, groundTop, groundUnder, ledge } from './terrain';
import { VOLCANO } from './volcano';

const STAGES: Record<string, Stage> = { a: COAST, b: CITY, c: FOREST, d: CAVERNS, e: CANYON, f: VOLCANO };

/** The sky and the far strip are cut off at these heights, below which the next layer hides them. */
const SHOWN = { sky: 400, far: 280 };

/** Wraps coat by coat, so that what comes round from the far side keeps its place in the painting order. */
function layer(width: number, height: number, coats: Art[]): Drawing {
  return drawing(
    width,
    height,
    coats.map((coat) => wrapped(width, coat)),
  );
}

const PIECES: Record<string, (stage: Stage) => Drawing> = {
  sky: ({ sky }) => layer(SKY_WIDTH, SHOWN.sky, sky),
  far: ({ far }) => layer(STRIP_WIDTH, SHOWN.far, far),
  near: ({ near }) => layer(STRIP_WIDTH, NEAR_HEIGHT, near),
  ground,
  'ground-top': groundTop,
  'ground-left': groundLeft,
  'ground-right': groundRight,
  'ground-under': groundUnder,
  crate,
  ledge,
};

export const SCENERY: Drawings = {
  ...Object.fromEntries(
    Object.entries(STAGES).flatMap(([letter, stage]) =>
      Object.entries(PIECES).map(([name, draw]) => [`${name}-${letter}`, draw(stage)]),
    ),
  ),
  ...SLABS,
};
