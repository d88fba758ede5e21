/*
 * Measures a text once, when its instance is built, and keeps the result as the instance's own
 * size from then on.
 */
import type { Size } from './geometry';
import { Instance } from './instance';
import type { Display } from './platform';
import type { InstanceRecord, TextDefinition } from './records';

export class Text extends Instance {
  readonly ownSize: Size;

  constructor(
    readonly definition: TextDefinition,
    record: InstanceRecord,
    display: Display,
  ) {
    super(record);
    this.ownSize = display.textSize(definition);
  }
}
