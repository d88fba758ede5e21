/*
 * Keeps values by name and converts them on reading, so one stored as text can be read as a
 * number. An unknown variable reads as 0 or as empty text.
 */
import type { VariableEntry } from './records';

/** A variable's name, or its position among the declared ones. */
type Key = string | number;

export class Variables {
  private readonly values: Map<Key, string | number>;

  constructor(private readonly declared: readonly VariableEntry[]) {
    this.values = new Map(declared.map(({ name, value }) => [name, value]));
  }

  number(key: Key): number {
    return Number(this.values.get(this.nameOf(key)) ?? 0);
  }

  string(key: Key): string {
    return String(this.values.get(this.nameOf(key)) ?? '');
  }

  set(key: Key, value: string | number): void {
    this.values.set(this.nameOf(key), value);
  }

  private nameOf(key: Key): Key {
    // Both kinds of key reach the same entry; a position beyond the declared ones serves as its
    // own key.
    return typeof key === 'number' ? (this.declared[key]?.name ?? key) : key;
  }
}
