/*
 * Renders a drawing's SVG at the size or scale that is asked for, then encodes it as JPEG or
 * palette PNG.
 */
import sharp from 'sharp';
import type { PictureSource } from '../../assets/files';
import { DRAWINGS } from '../../assets/pictures';

const SVG_DOTS_PER_INCH = 72;

/** The bytes of a picture, in the format that its file's name says. */
export async function rasterise({ file, drawing, size, scale = 1 }: PictureSource & { file: string }): Promise<Buffer> {
  const source = DRAWINGS[drawing];
  if (!source) throw new Error(`There is no drawing for the picture "${file}"`);
  // Enlarging is done by density, which keeps edges sharp: a 128 by 64 drawing at size 512 gets
  // zoom 4. A larger drawing stays at 1 and is shrunk by the resize.
  const zoom = size ? Math.max(1, size / Math.max(source.width, source.height)) : scale;
  const image = sharp(Buffer.from(source.svg), { density: SVG_DOTS_PER_INCH * zoom });
  if (size) image.resize(size, size, { fit: 'inside' });
  if (file.endsWith('.jpg')) return image.jpeg({ quality: 85, mozjpeg: true }).toBuffer();
  return image.png({ palette: true, quality: 80, effort: 7, dither: 0 }).toBuffer();
}
