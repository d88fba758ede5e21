import { CellSet, type Square } from './cell-set';

/** A course as its designer writes it. */
export interface Course {
  title: string;
  /** Maps joined end to end, standing on a common bottom row. One character is one tile. */
  strips: string[];
}

export const LEGEND = {
  air: ' ',
  ground: '#',
  /** Ground that reaches up out of sight. */
  roof: '%',
  crate: 'B',
  /** Fills the upper half of its cell. */
  ledge: '=',
  slabStart: '(',
  slabMiddle: '-',
  slabEnd: ')',
  spikes: '^',
  enemy: 'E',
  saw: 'S',
  quorb: 'Q',
  flame: 'F',
  chaser: 'C',
  lava: '~',
  pickup: '*',
  hint: '?',
  start: '@',
  goal: 'G',
} as const;

export type Kind = keyof typeof LEGEND;

const KINDS = new Map(Object.entries(LEGEND).map(([kind, character]) => [character as string, kind as Kind]));
const FLOORS: Kind[] = ['ground', 'crate', 'ledge', 'slabStart', 'slabMiddle', 'slabEnd'];
const STANDING: Kind[] = ['spikes', 'enemy', 'saw', 'quorb', 'flame', 'chaser', 'lava', 'start', 'goal'];

export interface Cell extends Square {
  kind: Kind;
  /** Where the designer finds it. */
  place: string;
}

/** The course's cells, air aside. Throws on a malformed map, saying where. */
export function readCourse(level: number, { strips }: Course): Cell[] {
  const cells: Cell[] = [];
  let firstColumn = 0;
  for (const [strip, map] of strips.entries()) {
    const lines = map.replace(/^\n|\n *$/g, '').split('\n');
    const width = lines.at(-1)?.length ?? 0;
    for (const [row, line] of lines.entries()) {
      for (const [column, character] of [...line].entries()) {
        const kind = KINDS.get(character);
        if (kind === 'air') continue;
        const place = `level ${level}, strip ${strip + 1}, row ${row + 1}, column ${column + 1}`;
        if (!kind) throw new Error(`${place}: "${character}" means nothing in a map`);
        if (column >= width) throw new Error(`${place}: "${character}" lies past the end of the strip's bottom row`);
        cells.push({ kind, column: firstColumn + column, row: row + 1 - lines.length, place });
      }
    }
    firstColumn += width;
  }
  checkCells(level, cells);
  return cells;
}

function checkCells(level: number, cells: Cell[]): void {
  const floors = new CellSet(cells.filter(({ kind }) => FLOORS.includes(kind)));
  for (const { kind, column, row, place } of cells) {
    if (STANDING.includes(kind) && !floors.has(column, row + 1)) {
      throw new Error(`${place}: "${LEGEND[kind]}" has no floor to stand on`);
    }
  }
  for (const kind of ['start', 'goal'] as const) {
    const [first, second] = cells.filter((cell) => cell.kind === kind);
    if (!first) throw new Error(`level ${level}: the map has no "${LEGEND[kind]}"`);
    if (second) throw new Error(`${second.place}: a second "${LEGEND[kind]}"`);
  }
}
