import { type Box, corners, type Point, radians, type Size } from './geometry';
import type { Platformer } from './platformer';
import type { InstanceRecord } from './records';

/** One placed object. `x` and `y` are its origin; its box is the unturned rectangle around it. */
export abstract class Instance implements Box {
  readonly name: string;
  readonly zOrder: number;
  x: number;
  y: number;
  angle: number;
  /** From 0 to 255. */
  opacity = 255;
  /** Stops only the drawing: a hidden instance still moves and collides. */
  hidden = false;
  /** The sum of its permanent forces, in pixels per second. */
  readonly force: Point = { x: 0, y: 0 };
  /** Its platformer-character behaviours, by name. */
  readonly platformers: Record<string, Platformer> = {};
  /** Its size before stretching, if it has one. */
  abstract readonly ownSize: Size | undefined;
  /** Before stretching, where these are not its top-left corner, its middle and its whole rectangle. */
  protected origin: Point | undefined;
  protected pivot: Point | undefined;
  protected mask: Point[][] | undefined;
  private customSize: Size | undefined;

  constructor(record: InstanceRecord) {
    this.name = record.name;
    this.zOrder = record.zOrder;
    this.x = record.x;
    this.y = record.y;
    this.angle = record.angle;
    if (record.customSize) this.resize(record.width, record.height);
  }

  get width(): number {
    return (this.customSize ?? this.ownSize)?.width ?? 0;
  }

  get height(): number {
    return (this.customSize ?? this.ownSize)?.height ?? 0;
  }

  get scaleX(): number {
    return this.ownSize?.width ? this.width / this.ownSize.width : 1;
  }

  get scaleY(): number {
    return this.ownSize?.height ? this.height / this.ownSize.height : 1;
  }

  get left(): number {
    return this.x - (this.origin ? this.origin.x * this.scaleX : 0);
  }

  set left(left: number) {
    this.x += left - this.left;
  }

  get top(): number {
    return this.y - (this.origin ? this.origin.y * this.scaleY : 0);
  }

  set top(top: number) {
    this.y += top - this.top;
  }

  get centerX(): number {
    return this.left + (this.pivot ? this.pivot.x * this.scaleX : this.width / 2);
  }

  get centerY(): number {
    return this.top + (this.pivot ? this.pivot.y * this.scaleY : this.height / 2);
  }

  /** How far past its box it may reach by being turned. */
  get overhang(): number {
    return this.angle === 0 ? 0 : this.width + this.height;
  }

  resize(width: number, height: number): void {
    this.customSize = { width, height };
  }

  putAt(centerX: number, centerY: number): void {
    this.x += centerX - this.centerX;
    this.y += centerY - this.centerY;
  }

  putAround(other: Instance, distance: number, angle: number): void {
    const direction = radians(angle);
    this.putAt(other.centerX + distance * Math.cos(direction), other.centerY + distance * Math.sin(direction));
  }

  /** Brings the angle back into 0 to 360, which setting it does not. */
  turn(degrees: number): void {
    this.angle = (((this.angle + degrees) % 360) + 360) % 360;
  }

  addPermanentForce(x: number, y: number): void {
    this.force.x += x;
    this.force.y += y;
  }

  /** Convex polygons in the scene, scaled and turned with the instance. */
  hitBox(): Point[][] {
    const { mask, width, height, scaleX, scaleY } = this;
    if (mask) return this.toScene(mask.map((polygon) => polygon.map(({ x, y }) => ({ x: x * scaleX, y: y * scaleY }))));
    return width && height ? this.toScene([corners({ left: 0, top: 0, width, height })]) : [];
  }

  /** From pixels off its top-left corner. */
  protected toScene(polygons: Point[][]): Point[][] {
    const { left, top, centerX, centerY } = this;
    const cos = Math.cos(radians(this.angle));
    const sin = Math.sin(radians(this.angle));
    const place = ({ x, y }: Point): Point => {
      const dx = left + x - centerX;
      const dy = top + y - centerY;
      return { x: centerX + dx * cos - dy * sin, y: centerY + dx * sin + dy * cos };
    };
    return polygons.map((polygon) => polygon.map(place));
  }

  step(seconds: number): void {
    this.x += this.force.x * seconds;
    this.y += this.force.y * seconds;
  }
}

export const propertyOf = <P extends { name: string; value: unknown }>(
  properties: readonly P[],
  name: P['name'],
): P['value'] | undefined => properties.find((property) => property.name === name)?.value;
