import type { Size } from './geometry';
import { Instance, propertyOf } from './instance';
import type { Display } from './platform';
import type { InstanceRecord, SpriteDefinition } from './records';

/** Red, green and blue from 0 to 255, as in "126;211;33". */
export type Colour = `${number};${number};${number}`;

/** A sprite that would take its size from an unavailable picture is this large, so that a button still works. */
const LOST_PICTURE_SIZE = 80;

export class Sprite extends Instance {
  /** Multiplies the picture's colours. */
  tint: Colour | undefined;
  /** The picture it shows now; none in an animation without frames. */
  image: string | undefined;
  ownSize: Size | undefined;
  private animationIndex: number;
  private animationSeconds = 0;

  constructor(
    readonly definition: Omit<SpriteDefinition, 'type'>,
    record: InstanceRecord,
    private readonly display: Display,
  ) {
    super(record);
    const start = propertyOf(record.stringProperties, 'animation');
    const named = definition.animations.findIndex(({ name }) => name === start);
    this.animationIndex = Math.max(0, named);
    this.showFrame();
    if (!record.customSize && this.image && !this.ownSize) this.resize(LOST_PICTURE_SIZE, LOST_PICTURE_SIZE);
  }

  get animation(): number {
    return this.animationIndex;
  }

  /** Asking for the running animation, or for one that it lacks, changes nothing. */
  set animation(index: number) {
    if (index === this.animationIndex || !this.definition.animations[index]) return;
    this.animationIndex = index;
    this.animationSeconds = 0;
    this.showFrame();
  }

  override step(seconds: number): void {
    super.step(seconds);
    if (this.hidden && !this.definition.updateIfNotVisible) return;
    this.animationSeconds += seconds;
    if ((this.direction?.sprites.length ?? 0) > 1) this.showFrame();
  }

  private get direction() {
    return this.definition.animations[this.animationIndex]?.directions[0];
  }

  private showFrame(): void {
    const { sprites = [], looping = false, timeBetweenFrames = 1 } = this.direction ?? {};
    const passed = Math.floor(this.animationSeconds / timeBetweenFrames);
    const frame = sprites[looping ? passed % sprites.length : Math.min(passed, sprites.length - 1)];
    this.image = frame?.image;
    this.ownSize = frame && this.display.pictureSize(frame.image);
    this.origin = frame?.originPoint;
    this.pivot = frame?.centerPoint.automatic ? undefined : frame?.centerPoint;
    this.mask = frame?.hasCustomCollisionMask ? frame.customCollisionMask : undefined;
  }
}
