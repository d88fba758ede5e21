/*
 * Composes the logo, credit line, spark, loading screen and icons, mostly from art drawn
 * elsewhere. The loading screen and two of the icons share one leaping mascot, which differs in
 * place and scale.
 */
import { SPIKE } from './hazards';
import { words } from './lettering';
import { LOGO } from './logo';
import { FEET, KEEN, mascot } from './mascot';
import { AMBER, BLACK, BLUE, WHITE } from './palette';
import { box, oval, sparkle } from './shapes';
import { CANYON } from './stages/canyon';
import { STRIP_WIDTH } from './stages/stage';
import { type Art, type Drawings, drawing, fill, place, radial, stroke, wrapped } from './svg';

/**
 * Three discs at quarter opacity overlap, so the glow steps up to about 58% in the middle.
 */
const ICON_BACK: Art = [
  fill(box(0, 0, 512, 512), '#1a62d0'),
  [290, 230, 170].map((radius) => fill(oval(256, 256, radius), BLUE.base, 0.25)),
];

const leaping = (x: number, y: number, scale: number): Art => place({ x, y, scale, turn: 10 }, FEET, mascot(KEEN, 122));

/**
 * Painted from back to front. The logo comes after the darkening radial, so it stays at full
 * brightness; at scale 1.1 it is 572 wide, and starting at 414 centres it on 1400.
 */
const KEY_ART: Art = [
  place({ x: -100, y: 110 }, CANYON.sky),
  fill(box(0, 0, 1400, 111), '#34164e'),
  place({ x: 100, y: 290 }, CANYON.far),
  place({ x: -130, y: 410 }, wrapped(STRIP_WIDTH, CANYON.near)),
  fill(box(0, 520, 1400, 80), CANYON.soil.shade),
  fill(box(0, 520, 1400, 9), CANYON.turf.base),
  [640, 680, 720].map((x) => place({ x, y: 481 }, SPIKE)),
  stroke('M470 515Q520 400 600 366M500 515Q540 430 606 396', AMBER.light, 5, 0.6),
  leaping(700, 356, 1.3),
  radial(box(-20, -110, 1440, 820), [0.45, BLACK, 0], [0.84, BLACK]),
  place({ x: 414, y: 62, scale: 1.1 }, LOGO),
];

export const BRANDING: Drawings = {
  logo: drawing(520, 170, LOGO),
  credit: drawing(200, 30, fill(words('made by the Kestrun team', 100, 14, 12), WHITE, 0.75)),
  spark: drawing(24, 24, fill(sparkle(12, 12, 12), AMBER.light), fill(sparkle(12, 12, 6), WHITE)),
  loading: drawing(1400, 600, KEY_ART),
  icon: drawing(512, 512, ICON_BACK, leaping(256, 280, 3.5)),
  'icon-back': drawing(512, 512, ICON_BACK),
  'icon-front': drawing(512, 512, leaping(256, 266, 1.95)),
};
