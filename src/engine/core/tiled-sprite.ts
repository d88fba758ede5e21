/*
 * Extends the sprite with what a repeated picture needs: scroll shares and drawn patches read from
 * the record, a fixed scale, and a collision mask repeated across the width.
 */
import type { Box, Point } from './geometry';
import { propertyOf } from './instance';
import type { Display } from './platform';
import type { InstanceRecord, TiledSpriteDefinition } from './records';
import { Sprite } from './sprite';

/** Repeats its picture where a plain sprite stretches it. */
export class TiledSprite extends Sprite {
  readonly parallax: Point;
  /** The parts of it that are drawn, from its top-left corner, where that is not all of it. */
  readonly patches: readonly Box[] | undefined;

  constructor(
    override readonly definition: TiledSpriteDefinition,
    record: InstanceRecord,
    display: Display,
  ) {
    super(definition, record, display);
    this.parallax = {
      x: propertyOf(record.numberProperties, 'parallaxX') ?? 1,
      y: propertyOf(record.numberProperties, 'parallaxY') ?? 1,
    };
    this.patches = propertyOf(record.stringProperties, 'patches')?.split(',').map(readBox);
  }

  /**
   * Stays 1 at any width, because a wider instance shows more tiles, not larger ones.
   */
  override get scaleX(): number {
    return 1;
  }

  override get scaleY(): number {
    return 1;
  }

  override hitBox(): Point[][] {
    const { mask, width, definition } = this;
    if (!mask) return super.hitBox();
    const period = definition.maskPeriod ?? width;
    // At width 250 and period 100 this gives three shifts, 0, 100 and 200. Rounding up covers the
    // remainder, so the last copy may reach past the right edge.
    const shifts = Array.from({ length: Math.ceil(width / period) }, (_, tile) => tile * period);
    return this.toScene(
      shifts.flatMap((shift) => mask.map((polygon) => polygon.map(({ x, y }) => ({ x: x + shift, y })))),
    );
  }
}

function readBox(numbers: string): Box {
  // Numbers missing from the end of an entry count as 0.
  const [left = 0, top = 0, width = 0, height = 0] = numbers.split(' ').map(Number);
  return { left, top, width, height };
}
