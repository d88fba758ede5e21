import type { Box, Point, Size } from './geometry';
import type { Instance } from './instance';
import type { CameraRecord } from './records';

/** The box of the scene that a layer shows. Until it is aimed, that starts at the scene's origin. */
export class Camera implements Readonly<Box> {
  center: Point | undefined;

  constructor(
    private readonly window: Readonly<Size>,
    private readonly record?: CameraRecord,
  ) {}

  get width(): number {
    return this.record?.defaultSize === false ? this.record.width : this.window.width;
  }

  get height(): number {
    return this.record?.defaultSize === false ? this.record.height : this.window.height;
  }

  /** Halved to a whole pixel, or what the camera follows would shimmer in a window of odd width. */
  get left(): number {
    return this.center ? this.center.x - Math.floor(this.width / 2) : 0;
  }

  get top(): number {
    return this.center ? this.center.y - Math.floor(this.height / 2) : 0;
  }

  /** Whether it shows the scene unscaled over the whole window. */
  get isDefault(): boolean {
    return !this.record || (this.record.defaultSize && this.record.defaultViewport);
  }

  /** The part of the window that it draws into. */
  get viewport(): Box {
    const { width, height } = this.window;
    if (this.record?.defaultViewport !== false) return { left: 0, top: 0, width, height };
    const { viewportLeft, viewportRight, viewportTop, viewportBottom } = this.record;
    return {
      left: viewportLeft * width,
      top: viewportTop * height,
      width: (viewportRight - viewportLeft) * width,
      height: (viewportBottom - viewportTop) * height,
    };
  }

  /** Anticipating, it aims where the target's forces will have carried it in that many seconds. */
  centerOn(target: Instance, anticipationSeconds = 0): void {
    this.center = {
      x: target.centerX + target.force.x * anticipationSeconds,
      y: target.centerY + target.force.y * anticipationSeconds,
    };
  }

  toScene(inWindow: Point): Point {
    const { left, top, width, height } = this.viewport;
    return {
      x: this.left + ((inWindow.x - left) * this.width) / width,
      y: this.top + ((inWindow.y - top) * this.height) / height,
    };
  }
}
