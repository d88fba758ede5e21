import type { Size } from '../core/geometry';
import type { Display } from '../core/platform';
import type { TextDefinition } from '../core/records';
import { cssFont } from './fonts';
import { Pictures } from './pictures';

/** A screen with this many pixels or more to each logical one gets a canvas of double resolution. */
const DENSE_SCREEN = 1.25;

/** A canvas that fills the page, showing a logical window of fixed height. The browser scales it the rest of the way. */
export class CanvasDisplay implements Display {
  readonly canvas = document.body.appendChild(document.createElement('canvas'));
  readonly context: CanvasRenderingContext2D;
  readonly pictures = new Pictures();
  width: number;
  readonly height: number;
  /** Canvas pixels to each logical one. A whole number, so that tiles meet without seams. */
  density = 1;

  constructor({ width, height }: Size) {
    const context = this.canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('This browser has no canvas');
    this.context = context;
    this.width = width;
    this.height = height;
    this.fit();
    addEventListener('resize', () => this.fit());
  }

  pictureSize(name: string): Size | undefined {
    return this.pictures.sizeOf(name);
  }

  textSize(text: TextDefinition): Size {
    this.context.font = cssFont(text);
    return { width: this.context.measureText(text.string).width, height: text.characterSize };
  }

  /** Fills the window, and leaves the context drawing in logical pixels. */
  clear(colour: string): void {
    const { context, density } = this;
    context.setTransform(density, 0, 0, density, 0, 0);
    context.globalAlpha = 1;
    context.fillStyle = colour;
    context.fillRect(0, 0, this.width, this.height);
  }

  private fit(): void {
    const { canvas, height } = this;
    if (canvas.clientWidth === 0 || canvas.clientHeight === 0) return;
    this.width = Math.round((height * canvas.clientWidth) / canvas.clientHeight);
    this.density = (canvas.clientHeight * devicePixelRatio) / height >= DENSE_SCREEN ? 2 : 1;
    canvas.width = this.width * this.density;
    canvas.height = height * this.density;
  }
}
