import { pictureSource } from '../assets/files';
import { DRAWINGS } from '../assets/pictures';
import type { Size } from '../src/engine/core/geometry';

/** The size that a picture in use has in the build. */
export const drawnSize = (picture: string): Size | undefined => DRAWINGS[pictureSource(picture, true).drawing];
