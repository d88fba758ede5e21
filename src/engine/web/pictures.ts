import type { Size } from '../core/geometry';
import { sharpTwin } from '../core/records';
import type { Colour } from '../core/sprite';

export interface Picture extends Readonly<Size> {
  readonly source: ImageBitmap | HTMLCanvasElement;
  readonly smoothed: boolean;
  /** Made when first needed. */
  pattern?: CanvasPattern | null;
}

interface Entry extends Picture {
  readonly twinName: string;
  readonly tinted: Map<Colour, Picture>;
}

/** The loaded pictures, by resource name. */
export class Pictures {
  private readonly entries = new Map<string, Entry>();

  async add(name: string, file: Blob, smoothed: boolean): Promise<void> {
    const source = await createImageBitmap(file);
    const { width, height } = source;
    this.entries.set(name, { source, width, height, smoothed, twinName: sharpTwin(name), tinted: new Map() });
  }

  sizeOf(name: string): Size | undefined {
    return this.entries.get(name);
  }

  /** What to draw for a picture: its sharp twin where it is enlarged, and each tint worked out only once. */
  get(name: string, enlarged: boolean, tint?: Colour): Picture | undefined {
    const plain = this.entries.get(name);
    const entry = (plain && enlarged && this.entries.get(plain.twinName)) || plain;
    if (!entry || !tint) return entry;
    const tinted = entry.tinted.get(tint) ?? multiply(entry, tint);
    entry.tinted.set(tint, tinted);
    return tinted;
  }
}

/** Pixel by pixel: the canvas's own multiply leaves a bright fringe where a picture is translucent. */
function multiply(picture: Picture, tint: Colour): Picture {
  const { width, height, smoothed } = picture;
  const source = Object.assign(document.createElement('canvas'), { width, height });
  const context = source.getContext('2d', { willReadFrequently: true });
  if (!context) return picture;
  context.drawImage(picture.source, 0, 0);
  const image = context.getImageData(0, 0, width, height);
  const { data } = image;
  for (const [channel, level] of tint.split(';').entries()) {
    const factor = Number(level) / 255;
    for (let at = channel; at < data.length; at += 4) data[at] = (data[at] ?? 0) * factor;
  }
  context.putImageData(image, 0, 0);
  return { source, width, height, smoothed };
}
