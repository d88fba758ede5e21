import type { Tones } from '../palette';
import type { Art } from '../svg';

export const SKY_WIDTH = 1400;
export const SKY_HEIGHT = 600;
export const STRIP_WIDTH = 1200;
export const FAR_HEIGHT = 440;
export const NEAR_HEIGHT = 360;
export const GROUND_SIZE = 160;

/** What one stage looks like. Whatever crosses the side of a layer is wrapped round for it. */
export interface Stage {
  sky: Art[];
  far: Art[];
  near: Art[];
  soil: Tones;
  /** The pattern in the soil. */
  texture: Art;
  turf: Tones;
  /** The lower edge of the turf: relative path data that ends level, 40 pixels to the right. */
  fringe: string;
  /** What crates and ledges are made of. */
  timber: Tones;
  /** Drawn about the middle of a crate. */
  emblem: Art;
}
