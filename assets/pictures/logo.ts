/*
 * Builds the game's lettered logo from hand-drawn outlines. The dark plates of the feathers and
 * letters are laid down first, then the slipstream with its chequered end, the feathers, and the
 * coloured letters on top. An ink stem goes between feathers and letters to cover the feather
 * roots behind the K.
 */
import { inked } from './ink';
import { AMBER, INK, ORANGE, type Tones, tones, WHITE } from './palette';
import { box, chequers } from './shapes';
import { type Art, clip, fill, place } from './svg';

const IVORY = tones(WHITE, '#ffedc8', '#d6a968');

/** Each letter's left edge, material and shape, on capitals 84 high with stems 21 wide. */
const LETTERS: [x: number, material: Tones, shape: string][] = [
  [0, IVORY, 'M0-14H22V27L45-14H71L41 37L69 98L44 92L22 50V84H0Z'],
  [70, IVORY, 'M0 0H52L46 20H21V32H44L39 51H21V64H50V84H0Z'],
  [
    126,
    IVORY,
    'M18 0H55L49 20H26Q21 20 21 25Q21 31 27 31H38Q56 31 56 50V64Q56 84 36 84H-1L5 64H30Q35 64 35 58Q35 52 29 52H18Q0 52 0 33V19Q0 0 18 0Z',
  ],
  [185, IVORY, 'M3 0H56L51 20H39V80L18 93V20H-3Z'],
  [247, AMBER, 'M0 0H37Q58 0 58 22V29Q58 43 47 48L63 95L41 88L29 54H21V84H0ZM21 19V37H30Q38 37 38 28Q38 19 30 19Z'],
  [311, AMBER, 'M0 0H21V58Q21 64 26 64H30Q35 64 35 58V0H56V62Q56 84 34 84H22Q0 84 0 62Z'],
  [373, AMBER, 'M0 0H21L38 40V-4L59-18V84H39L21 43V84H0Z'],
];

/** The K's wing, lowest feather first. */
const FEATHERS: [colour: string, shape: string][] = [
  [ORANGE.shade, 'M4 40V68Q-20 68-36 48Q-14 48 4 40Z'],
  [ORANGE.base, 'M4 14V44Q-32 46-54 16Q-24 22 4 14Z'],
  [AMBER.base, 'M4-10V18Q-46 22-72-24Q-36-8 4-10Z'],
];
const SLIPSTREAM = 'M76 103L352 98V114Z';
/**
 * Starts where the slipstream reaches its full height of 16. The chequers must match this box: 10
 * by 2 squares of 8 make 80 by 16.
 */
const FINISH = box(352, 98, 80, 16);

/**
 * A shaded copy 5 lower gives thickness. The base tone starts at y = 42, half of the 84-pixel
 * capitals, leaving the top half light.
 */
function letter(shape: string, { light, base, shade }: Tones): Art {
  return [place({ y: 5 }, fill(shape, shade)), fill(shape, light), clip(shape, fill(box(-9, 42, 90, 60), base))];
}

/**
 * Two heavy outlines 9 pixels apart form a deep backing.
 */
const plate = (shape: string): Art => [0, 9].map((y) => place({ y }, inked(shape, INK, 7)));

/** 520 by 170. */
export const LOGO: Art = place(
  { x: 86, y: 38, lean: 11, scaleX: 0.98 },
  FEATHERS.map(([, shape]) => plate(shape)),
  LETTERS.map(([x, , shape]) => place({ x }, plate(shape))),
  inked(SLIPSTREAM + FINISH, ORANGE.base, 5),
  fill(FINISH, IVORY.light),
  fill(chequers(352, 98, 10, 2, 8), INK),
  FEATHERS.map(([colour, shape]) => inked(shape, colour, 2.5)),
  inked('M0-14H22V89H0Z', INK, 4),
  LETTERS.map(([x, material, shape]) => place({ x }, letter(shape, material))),
);
