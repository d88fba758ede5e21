/** Where the squares of a map lie in the scene. */
import type { Box, Size } from '../engine/core/geometry';
import { CAMERA_OFFSET, TILE } from './block';
import type { Placement } from './builders';
import type { Square } from './cell-set';
import { PROPERTIES } from './settings';

/** The top of the bottom row: the camera of a block standing there starts at the scene's y 0. */
const BOTTOM_ROW_Y = PROPERTIES.windowHeight / 2 - CAMERA_OFFSET.y + TILE / 2;

export const corner = ({ column, row }: Square) => ({ x: column * TILE, y: BOTTOM_ROW_Y + row * TILE });

export function inPixels({ left, top, width, height }: Box): Box {
  return { left: left * TILE, top: top * TILE, width: width * TILE, height: height * TILE };
}

export function cover(name: string, tiles: Box): Placement {
  const { left, top, width, height } = inPixels(tiles);
  return { name, x: left, y: BOTTOM_ROW_Y + top, width, height };
}

/** Centred on the square, and resting on its lower edge. */
export function stand(name: string, square: Square, size: Size): Placement {
  const { x, y } = corner(square);
  return { name, x: x + (TILE - size.width) / 2, y: y + TILE - size.height, ...size };
}
