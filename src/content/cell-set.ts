import type { Box } from '../engine/core/geometry';

export interface Square {
  column: number;
  /** 0 is the bottom row; those above it are negative. */
  row: number;
}

const keyOf = (column: number, row: number) => `${column} ${row}`;

/** A set of map squares. */
export class CellSet {
  private readonly keys: Set<string>;

  constructor(readonly squares: readonly Square[]) {
    this.keys = new Set(squares.map(({ column, row }) => keyOf(column, row)));
  }

  has(column: number, row: number): boolean {
    return this.keys.has(keyOf(column, row));
  }

  /** Covers the set with few boxes, in tiles: each runs down as far as it can, then to the right. */
  boxes(): Box[] {
    const uncovered = new Set(this.keys);
    const boxes: Box[] = [];
    for (const { column, row } of this.squares.toSorted((a, b) => a.column - b.column || a.row - b.row)) {
      let height = 0;
      while (uncovered.has(keyOf(column, row + height))) height++;
      if (height === 0) continue;
      const slice = (at: number) => Array.from({ length: height }, (_, down) => keyOf(at, row + down));
      let width = 0;
      for (; slice(column + width).every((key) => uncovered.has(key)); width++) {
        for (const key of slice(column + width)) uncovered.delete(key);
      }
      boxes.push({ left: column, top: row, width, height });
    }
    return boxes;
  }
}
