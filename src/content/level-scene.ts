/** Turns a course into its level's scene definition. */
import type { Size } from '../engine/core/geometry';
import { BASE_LAYER } from '../engine/core/layer';
import type { SceneDefinition, VariableEntry } from '../engine/core/records';
import { blockAt, TILE } from './block';
import { layer, type Placement, scene } from './builders';
import { CellSet } from './cell-set';
import { type Cell, type Course, LEGEND, readCourse } from './course-map';
import { GLOBAL_OBJECTS } from './global-objects';
import { corner, cover, stand } from './grid';
import { ground, MARGIN } from './ground';
import { levelObjects, PICKUPS } from './level-objects';
import { CHASER, ENEMY, FLAME, GOAL, QUORB, SAW } from './props';
import { sky, strips } from './scenery';
import { stageOf } from './stages';

const PICKUP_SIZE: Size = { width: 60, height: 60 };
const HINT_SIZE: Size = { width: 160, height: 120 };
const STANDING = { goal: GOAL, saw: SAW, quorb: QUORB, enemy: ENEMY, flame: FLAME, chaser: CHASER };
/**
 * Neighbouring cells of these kinds merge into boxes, one placement to a box. The values must
 * match the names that `levelObjects` declares.
 */
const RUNS = {
  crate: 'Platforms',
  slabStart: 'STARTLAVAGROUND',
  slabMiddle: 'MIDDLELAVAGROUND2',
  slabEnd: 'ENDLAVAGROUND22',
  spikes: 'Spikes',
};

/** `levelOver` and `textOpacity` have fixed positions. */
const VARIABLES = ['Speed', 'levelOver', 'spare2', 'spare3', 'spare4', 'spare5', 'textOpacity'].map(
  (name): VariableEntry => ({ name, type: 'number', value: 0 }),
);

/**
 * `readCourse` comes first because it throws on a malformed map, so what follows can count on
 * exactly one start and one goal. The helpers below then turn cells of a kind into placements, and
 * each goes through `cellsOf`.
 */
export function levelScene(level: number, course: Course): SceneDefinition {
  const stage = stageOf(level);
  const cells = readCourse(level, course);
  const objects = levelObjects(level, course.title);
  const declares = (name: string) => [...objects, ...GLOBAL_OBJECTS].some((object) => object.name === name);
  // The last column holding something other than air. The list is never empty, since start and
  // goal are required, so the maximum is finite.
  const lastColumn = Math.max(...cells.map(({ column }) => column));

  /** The cells of one kind, which the level must have an object for. */
  const cellsOf = (kind: string, object: string): Cell[] => {
    const found = cells.filter((cell) => cell.kind === kind);
    const [first] = found;
    // An object is demanded only once the map uses its character: a level without lava needs no
    // `Lava`. In level 20, which declares none, a single `~` stops the build and names its place.
    if (first && !declares(object))
      throw new Error(`${first.place}: this level has no ${object} for "${LEGEND[first.kind]}"`);
    return found;
  };
  // Three crates side by side in columns 3 to 5 of row 0 become one box, 3 tiles wide and 1 high,
  // and so one `Platforms` instance.
  const runs = (kind: string, name: string) => new CellSet(cellsOf(kind, name)).boxes().map((box) => cover(name, box));
  const props = (kind: string, name: string, size: Size) => cellsOf(kind, name).map((cell) => stand(name, cell, size));

  // The order of the placements matters, as lava has to follow the block to cover it. Strips are
  // asked to reach `MARGIN.side` tiles past the last column, as far as the ground is carried on. A
  // level with no entry in `PICKUPS` looks for an object called `pickup`, so a `*` in its map
  // meets the same check as other kinds.
  return scene(`Hoplet${level}`, {
    objects,
    globalObjects: GLOBAL_OBJECTS,
    variables: VARIABLES,
    layers: ['Background', 'TZPattern', BASE_LAYER, 'Caption'].map((name) => layer(name)),
    placements: [
      sky('Background', stage, 'Background'),
      ...strips(declares('Pattern') ? 'Pattern' : 'NewObject3', stage, 'TZPattern', (lastColumn + MARGIN.side) * TILE),
      ...props('hint', 'NewObject3', HINT_SIZE).map((hint) => ({ ...hint, animation: 'hint' })),
      ...ground(cells, lastColumn, stage),
      ...Object.entries(RUNS).flatMap(([kind, name]) => runs(kind, name)),
      ...ledges(cellsOf('ledge', 'HalfPlatforms')),
      ...Object.entries(STANDING).flatMap(([kind, { object, size }]) => props(kind, object.name, size)),
      ...props('pickup', PICKUPS[level]?.name ?? 'pickup', PICKUP_SIZE),
      ...cellsOf('start', 'Player').flatMap((cell) => blockAt(corner(cell))),
      // Over the block, which sinks into it.
      ...runs('lava', 'Lava'),
      { name: 'LevelText', layer: 'Caption', x: 36, y: 22 },
    ],
  });
}

/** Row by row: ledges in neighbouring rows have a gap between them. */
function ledges(cells: Cell[]): Placement[] {
  // Each row gets a set of its own because `boxes` also merges downwards. Ledges at column 4 in
  // rows -3 and -2 would otherwise form one box 2 tiles high, and cutting its height to half a
  // tile would lose the lower ledge.
  return [...new Set(cells.map(({ row }) => row))]
    .flatMap((row) => new CellSet(cells.filter((cell) => cell.row === row)).boxes())
    .map((box) => ({ ...cover('HalfPlatforms', box), height: TILE / 2 }));
}
