import type { Point, Size } from '../core/geometry';
import type { Control, Input } from '../core/platform';

/**
 * Any finger holds the screen, but only the one that came down first presses buttons. No input reaches a page that
 * lacks the focus, bar the touch that brings the focus back.
 */
export class WebInput implements Input {
  readonly pointer: Point = { x: 0, y: 0 };
  private readonly fingers = new Set<number>();
  private firstFinger: number | undefined;
  private readonly released = new Set<Control>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly window: Readonly<Size>,
  ) {
    canvas.addEventListener('pointerdown', (event) => this.onDown(event));
    canvas.addEventListener('pointerup', (event) => this.onUp(event));
    canvas.addEventListener('pointercancel', ({ pointerId }) => this.lift(pointerId));
    // A mouse's main button let go outside the window, or while another is held, shows only in the next move.
    canvas.addEventListener('pointermove', ({ buttons, pointerId }) => buttons & 1 || this.lift(pointerId));
    addEventListener('pointerup', ({ pointerId }) => this.lift(pointerId));
    addEventListener('contextmenu', (event) => event.preventDefault());
    addEventListener('keyup', ({ key }) => key === 'Escape' && this.release(key));
    addEventListener('blur', () => this.letGo());
  }

  isHeld(): boolean {
    return this.fingers.size > 0;
  }

  wasReleased(control: Control): boolean {
    return this.released.has(control);
  }

  endFrame(): void {
    if (this.released.size > 0) this.released.clear();
  }

  release(control: Control): void {
    this.released.add(control);
  }

  /** Forgets every finger, pressing nothing. */
  letGo(): void {
    this.fingers.clear();
    this.firstFinger = undefined;
  }

  private onDown({ button, pointerId }: PointerEvent): void {
    if (button !== 0) return;
    if (this.fingers.size === 0) this.firstFinger = pointerId;
    this.fingers.add(pointerId);
  }

  /** Offsets are measured along the canvas, so they hold when it is turned. */
  private onUp({ button, pointerId, offsetX, offsetY }: PointerEvent): void {
    const x = offsetX / this.canvas.clientWidth;
    const y = offsetY / this.canvas.clientHeight;
    if (button !== 0 || pointerId !== this.firstFinger || x < 0 || x > 1 || y < 0 || y > 1) return;
    this.pointer.x = x * this.window.width;
    this.pointer.y = y * this.window.height;
    this.release('Left');
  }

  private lift(finger: number): void {
    this.fingers.delete(finger);
    if (finger === this.firstFinger) this.firstFinger = undefined;
  }
}
