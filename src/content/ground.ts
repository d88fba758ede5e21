import type { Placement } from './builders';
import { CellSet } from './cell-set';
import type { Cell } from './course-map';
import { RIMS } from './global-objects';
import { cover, inPixels } from './grid';
import type { Stage } from './stages';

/** How many tiles the ground goes on past the map's edges, so that the camera never sees it end. */
export const MARGIN = { side: 50, below: 6, above: 14 };

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The ground, carried on past the map's edges, with a rim wherever it meets the air. */
export function ground(cells: Cell[], lastColumn: number, stage: Stage): Placement[] {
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
  const lava = new CellSet(cells.filter(({ kind }) => kind === 'lava'));
  const isAir = (column: number, row: number) =>
    row >= topRow &&
    row <= MARGIN.below &&
    !lava.has(column, row) &&
    !filled.has(Math.min(Math.max(column, 0), lastColumn), row);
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
