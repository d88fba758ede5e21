// The block lands upside down after every other jump, so each face is the same after half a turn.
import { inked } from './ink';
import { AMBER, BLUE, CREAM, GREEN, INK, NAVY, ORANGE, type Tones, WHITE } from './palette';
import { box, oval } from './shapes';
import { type Art, around, clip, type Drawings, drawing, fill, mirrored, place, stroke } from './svg';

/**
 * Draws four block looks and a plain white marker. Each look is painted about the origin in a
 * fixed order: ink plate, body, clipped markings, face, then the shared beak. BLOCKS moves it by
 * 20 to fill a 40 by 40 picture.
 */
const BODY = box(-18, -18, 36, 36, 3);
const BEAK = [inked('M0-5.5L3.6 0L0 5.5L-3.6 0Z', AMBER.base, 1.3), fill('M0-5.5L3.6 0H-3.6Z', AMBER.light)];

/**
 * Pupils sit a fourteenth of the eye's offset towards the middle: at x = -8.6 that is 0.61 to the
 * right.
 */
function eyes(radius: number, white: string): Art {
  return [-8.6, 8.6].map((x) =>
    place(
      { x },
      inked(oval(0, 0, radius, radius * 1.1), white, 1.3),
      fill(oval(-x / 14, 0, radius * 0.62, radius * 0.72), INK),
      fill(oval(-x / 14 + 1.2, -1.5, 1.3), WHITE),
    ),
  );
}

/**
 * The 36-pixel body leaves 2 pixels of ink around it, and the inset base leaves a 2.5-pixel rim,
 * light at the upper left and shaded at the lower right. Markings may overshoot, since the clip
 * trims them.
 */
function block({ light, base, shade }: Tones, markings: Art, face: Art): Art {
  return [
    fill(box(-20, -20, 40, 40, 4), INK),
    fill(BODY, shade),
    clip(BODY, fill('M-18-18H18L-18 18Z', light), fill(box(-15.5, -15.5, 31, 31, 2), base), markings),
    face,
    BEAK,
  ];
}

const KESTREL = block(
  CREAM,
  [
    mirrored(fill('M0-3Q5-11 15-13L13-6L16 0L13 6L15 13Q5 11 0 3Z', AMBER.base)),
    around(2, fill('M-6-18H6L0-12Z', AMBER.base)),
  ],
  eyes(5.6, WHITE),
);

export const BANDIT = block(
  ORANGE,
  [
    around(2, fill('M-2.5-18H2.5L0-10ZM-12-18H-7L-8.5-13ZM7-18H12L8.5-13Z', '#a83c10')),
    mirrored(fill('M0-3Q6-10 15-9V9Q6 10 0 3Z', CREAM.base)),
  ],
  eyes(5, AMBER.light),
);

export const PILOT = block(
  BLUE,
  [around(2, stroke('M-6-11L0-14.5L6-11', WHITE, 2.6)), fill(box(-18, -3, 36, 6), BLUE.shade)],
  [-8.2, 8.2].map((x) =>
    place(
      { x },
      inked(box(-6.5, -6.5, 13, 13, 4.5), WHITE, 1.3),
      fill(box(-4.5, -4.5, 9, 9, 3), NAVY.light),
      stroke('M-2.5 1L1-2.5M.5 2.5L2.5 .5', BLUE.light, 1.5),
    ),
  ),
);

export const SPROUT = block(
  GREEN,
  [
    around(4, fill('M-17-17Q-7-17-7-7Q-17-7-17-17Z', GREEN.shade)),
    around(2, fill(oval(0, -13, 2.2), GREEN.light)),
    fill(oval(-8, 0, 9) + oval(8, 0, 9), GREEN.light),
  ],
  [-9, 9].map((x) => [fill(oval(x, 0, 3.6, 4.8), INK), fill(oval(x + 1, -1.8, 1.5), WHITE)]),
);

/**
 * Array order makes the ids, from KESTREL as block-0 to SPROUT as block-3, so reordering swaps the
 * pictures behind them.
 */
export const BLOCKS: Drawings = {
  ...Object.fromEntries(
    [KESTREL, BANDIT, PILOT, SPROUT].map((look, i) => [`block-${i}`, drawing(40, 40, place({ x: 20, y: 20 }, look))]),
  ),
  marker: drawing(40, 40, fill(box(0, 0, 40, 40), WHITE)),
};
