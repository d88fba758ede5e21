/** Turns a course into its level's scene definition. */
import type { Box, Size } from '../engine/core/geometry';
import { BASE_LAYER } from '../engine/core/layer';
import type { SceneDefinition, VariableEntry } from '../engine/core/records';
import { blockAt, CAMERA_OFFSET, TILE } from './block';
import { layer, type Placement, scene } from './builders';
import { CellSet, type Square } from './cell-set';
import { type Cell, type Course, type Kind, LEGEND, readCourse } from './course-map';
import { GLOBAL_OBJECTS, RIMS } from './global-objects';
import { levelObjects, PICKUPS } from './level-objects';
import { CHASER, ENEMY, FLAME, GOAL, QUORB, SAW } from './props';
import { sky, strips } from './scenery';
import { PROPERTIES } from './settings';
import { type Stage, stageOf } from './stages';

/** The top of the bottom row: the camera of a block standing there starts at the scene's y 0. */
const BOTTOM_ROW_Y = PROPERTIES.windowHeight / 2 - CAMERA_OFFSET.y + TILE / 2;
/** How many tiles the ground goes on past the map's edges, so that the camera never sees it end. */
const MARGIN = { side: 50, below: 6, above: 14 };

const PICKUP_SIZE: Size = { width: 60, height: 60 };
const HINT_SIZE: Size = { width: 160, height: 120 };
const STANDING = { goal: GOAL, saw: SAW, quorb: QUORB, enemy: ENEMY, flame: FLAME, chaser: CHASER };
const RUNS = {
  crate: 'Platforms',
  slabStart: 'STARTLAVAGROUND',
  slabMiddle: 'MIDDLELAVAGROUND2',
  slabEnd: 'ENDLAVAGROUND22',
};

/** `levelOver` and `textOpacity` have fixed positions. */
const VARIABLES = ['Speed', 'levelOver', 'spare2', 'spare3', 'spare4', 'spare5', 'textOpacity'].map(
  (name): VariableEntry => ({ name, type: 'number', value: 0 }),
);

export function levelScene(level: number, course: Course): SceneDefinition {
  const stage = stageOf(level);
  const cells = readCourse(level, course);
  const objects = levelObjects(level, course.title);
  const declares = (name?: string) => [...objects, ...GLOBAL_OBJECTS].some((object) => object.name === name);
  const lastColumn = Math.max(...cells.map(({ column }) => column));

  /** The cells of one kind, which the level must have an object for. */
  const cellsOf = (kind: string, object: string | undefined): Cell[] => {
    const found = cells.filter((cell) => cell.kind === kind);
    if (found[0] && !declares(object))
      throw new Error(`${found[0].place}: this level has no "${LEGEND[found[0].kind]}"`);
    return found;
  };
  const runs = (kind: string, name: string) => new CellSet(cellsOf(kind, name)).boxes().map((box) => cover(name, box));
  const floating = (kind: Kind, name: string, size: Size) =>
    cellsOf(kind, name).map((cell) => centre(name, cell, size));
  const span = { x: -MARGIN.side * TILE, width: (lastColumn + 2 * MARGIN.side) * TILE, layer: 'TZPattern' };

  return scene(`Hoplet${level}`, {
    objects,
    variables: VARIABLES,
    layers: ['Background', 'TZPattern', BASE_LAYER, 'Caption'].map((name) => layer(name)),
    placements: [
      sky('Background', stage),
      ...strips(declares('Pattern') ? 'Pattern' : 'NewObject3', stage, span),
      ...floating('hint', 'NewObject3', HINT_SIZE).map((hint) => ({ ...hint, animation: 'hint' })),
      ...ground(cells, lastColumn, stage),
      ...Object.entries(RUNS).flatMap(([kind, name]) => runs(kind, name)),
      ...ledges(cellsOf('ledge', 'HalfPlatforms')),
      ...runs('spikes', 'Spikes'),
      ...Object.entries(STANDING).flatMap(([kind, { object, size }]) =>
        cellsOf(kind, object.name).map((cell) => stand(object.name, cell, size)),
      ),
      ...floating('pickup', PICKUPS[level] ?? '', PICKUP_SIZE),
      ...cellsOf('start', 'Player').flatMap((cell) => blockAt(corner(cell))),
      // Over the block, which sinks into it.
      ...runs('lava', 'Lava'),
      { name: 'LevelText', layer: 'Caption', x: 36, y: 22 },
    ],
  });
}

const corner = ({ column, row }: Square) => ({ x: column * TILE, y: BOTTOM_ROW_Y + row * TILE });

function inPixels({ left, top, width, height }: Box): Box {
  return { left: left * TILE, top: top * TILE, width: width * TILE, height: height * TILE };
}

function cover(name: string, tiles: Box): Placement {
  const { left, top, width, height } = inPixels(tiles);
  return { name, x: left, y: BOTTOM_ROW_Y + top, width, height };
}

function centre(name: string, square: Square, size: Size): Placement {
  const { x, y } = corner(square);
  return { name, x: x + (TILE - size.width) / 2, y: y + (TILE - size.height) / 2, ...size };
}

function stand(name: string, square: Square, size: Size): Placement {
  return { ...centre(name, square, size), y: corner(square).y + TILE - size.height };
}

/** Row by row: ledges in neighbouring rows have a gap between them. */
function ledges(cells: Cell[]): Placement[] {
  return [...new Set(cells.map(({ row }) => row))]
    .flatMap((row) => new CellSet(cells.filter((cell) => cell.row === row)).boxes())
    .map((box) => ({ ...cover('HalfPlatforms', box), height: TILE / 2 }));
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The ground, carried on past the map's edges, with a rim wherever it meets the air. */
function ground(cells: Cell[], lastColumn: number, stage: Stage): Placement[] {
  const topRow = Math.min(...cells.map(({ row }) => row)) - MARGIN.above;
  const extent = {
    left: -MARGIN.side,
    top: topRow,
    width: lastColumn + 1 + 2 * MARGIN.side,
    height: MARGIN.below + 1 - topRow,
  };
  const filled = new CellSet(
    cells
      .filter(({ kind }) => kind === 'ground' || kind === 'roof')
      .flatMap(({ kind, column, row }) => {
        const columns = range(column === 0 ? -MARGIN.side : column, column + (column === lastColumn ? MARGIN.side : 0));
        const rows = range(kind === 'roof' ? topRow : row, row === 0 ? MARGIN.below : row);
        return columns.flatMap((column) => rows.map((row) => ({ column, row })));
      }),
  );
  const isAir = (column: number, row: number) =>
    row >= topRow && row <= MARGIN.below && !filled.has(Math.min(Math.max(column, 0), lastColumn), row);
  // One instance to a side: a course has hundreds of stretches of rim.
  const rims = RIMS.map(({ side, dx, dy }) => ({
    ...cover('Floor1', extent),
    animation: `ground-${side}-${stage}`,
    patches: new CellSet(filled.squares.filter(({ column, row }) => isAir(column + dx, row + dy)))
      .boxes()
      .map((box) => inPixels({ ...box, left: box.left - extent.left, top: box.top - extent.top })),
  }));
  const floors = filled.boxes().map((box) => ({ ...cover('Floor', box), animation: `ground-${stage}` }));
  return [...floors, ...rims.filter(({ patches }) => patches.length > 0)];
}
