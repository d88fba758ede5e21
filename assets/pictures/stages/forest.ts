/*
 * Describes a forest stage as data, with helpers for trunks, vines, trees and ferns. The helpers
 * take a position and size, and most a colour too, so the same plant can be pale in the distance
 * and dark up close. FOREST scatters them with fixed seeds and paints each layer from back to
 * front, with bands of leaves or hills covering the cut ends. Widths given to trunk are
 * multipliers, and a negative one mirrors it.
 */
import { tones } from '../palette';
import { scatter } from '../random';
import { oval } from '../shapes';
import { type Art, fill, glow, place, stroke, times, wash } from '../svg';
import { air, clumps, hills, motes, rimLit } from './landscape';
import { GROUND_SIZE, SKY_WIDTH, STRIP_WIDTH, type Stage } from './stage';

const PEAT = tones('#57402f', '#3a2a24', '#2a1e1d');
const RUIN = tones('#fffbe2', '#dcd8b0', '#96966e');

/**
 * The side branch is on the right, so a negative width puts it on the left. FOREST alternates the
 * sign in its nearer row to vary the trunks.
 */
function trunk(x: number, width: number, colour: string): Art {
  const shape =
    'M-22 0Q-12 150-20 290Q-26 380-60 420V600H60V420Q24 380 20 290Q14 190 18 150Q50 110 84 30H68Q44 90 18 112L24 0Z';
  return place({ x, scaleX: width }, fill(shape, colour));
}

/**
 * Leaves are counted up from the tip, so the tip has one and any remainder is left bare at the
 * top. A length of 80 gives five leaves, at 80, 66, 52, 38 and 24.
 */
function vine(x: number, length: number): Art {
  return [
    stroke(`M${x} 0V${length}`, '#14594e', 2),
    times(Math.floor(length / 14), (i) =>
      place({ x, y: length - i * 14, turn: i % 2 ? 40 : -40 }, fill(oval(0, 5, 3, 7), '#14594e')),
    ),
  ];
}

/**
 * The trunk starts at 50, within the crown, and is painted first so that the leaves hide its top.
 * It runs down to 260 before scaling, far enough for the hills or bushes painted later to cover
 * its foot. The short strokes come last and hang below the crown.
 */
function tree(x: number, top: number, scale: number, light: string, base: string): Art {
  const crown = oval(0, 26, 40, 26) + oval(-42, 46, 34, 20) + oval(44, 44, 36, 22) + oval(0, 52, 48, 18);
  return place(
    { x, y: top, scale },
    fill('M-7 50H7L6 92L34 56L39 60L8 108Q8 170 24 260H-24Q-8 170-8 100L-38 62L-33 58L-7 84Z', base),
    rimLit(crown, light, base, 8),
    stroke('M-56 60v22M-22 66v14M26 66v26M60 60v14', base, 2.5),
  );
}

/**
 * Three turns, each mirrored, give six fronds that all grow from the given point.
 */
function fern(x: number, y: number, scale: number, colour: string): Art {
  const frond = fill('M0 0Q-10-22-2-38L1-31Q2-52 18-62Q20-48 15-38L11-39Q15-16 0 0Z', colour);
  return place(
    { x, y, scale },
    [1, -1].map((scaleX) =>
      place(
        { scaleX },
        [-4, 30, 60].map((turn) => place({ turn }, frond)),
      ),
    ),
  );
}

/**
 * Light shafts are 24 or 50 wide at the top and 110 at the foot, leaning left and fading to
 * nothing. The canopy bands pass an edge of -60, which fills them upwards instead of down. The
 * second band follows the vines and covers their upper ends. The long roots advance 160 with no
 * net rise, so they meet across repeated tiles.
 */
export const FOREST: Stage = {
  sky: [
    air([0, '#14604f'], [0.25, '#4aa87e'], [0.48, '#bfe8ae'], [0.7, '#7cc79a']),
    glow(oval(820, 190, 380, 240), '#f6ffc8', 0.7),
    scatter(2, 13, SKY_WIDTH, (x, random) => trunk(x, random(0.3, 0.55), '#4fa58538')),
    scatter(5, 6, SKY_WIDTH, (x, random, i) => trunk(x, random(0.8, 1.2) * (i % 2 ? 1 : -1), '#3a947a99')),
    [560, 700, 790, 960].map((x, i) =>
      wash(`M${x + 150} 0h${24 + (i % 2) * 26}L${x + 50} 420H${x - 60}Z`, [0, '#faffd0', 0.34], [1, '#faffd0', 0]),
    ),
    fill(clumps(3, 34, 52, 42, SKY_WIDTH, -60), '#1d705c'),
    scatter(9, 14, SKY_WIDTH, (x, random) => vine(x, random(80, 170))),
    fill(clumps(7, 40, 8, 44, SKY_WIDTH, -60), '#104c44'),
  ],
  far: [
    scatter(3, 11, STRIP_WIDTH, (x, random) => tree(x, random(50, 90), random(0.6, 0.75), '#8ad0a0', '#62b490')),
    fill(hills(4, 150, 14, 4), '#62b490'),
    scatter(11, 5, STRIP_WIDTH, (x, random) => tree(x, random(2, 34), random(0.95, 1.2), '#5cb983', '#2c8468')),
    rimLit(clumps(2, 38, 172, 26), '#4aa67c', '#2c8468'),
    motes(2, 18, 30, 150, '#f4ffb0'),
  ],
  near: [
    scatter(6, 8, STRIP_WIDTH, (x, random) => fern(x, 72, random(0.7, 1.1), '#175a4e')),
    rimLit(clumps(12, 38, 84, 25), '#23735c', '#175a4e'),
    scatter(10, 10, STRIP_WIDTH, (x, random) => fern(x, 126, random(0.7, 1), '#11463f')),
    fill(clumps(4, 34, 136, 28), '#11463f'),
    fill(clumps(1, 28, 230, 38), '#0b3231'),
    motes(5, 12, 20, 100, '#c8f58a'),
  ],
  soil: PEAT,
  texture: [
    stroke(
      'M0 40q30-20 60 2t56 4t44-6M60 42q4 22-14 34M116 46q10 20 30 24M0 122q24 16 52 0t58-8t50 8M52 122q14 14 12 30M110 114q-4-16-20-22',
      PEAT.light,
      3.5,
      0.55,
    ),
    scatter(3, 12, GROUND_SIZE, (x, random, i) =>
      fill(oval(x, 8 + ((i * 61) % 144), random(4, 9), random(3, 5)), i % 3 ? PEAT.shade : PEAT.light),
    ),
  ],
  turf: tones('#e0fa9a', '#8fcf52', '#468f45'),
  fringe: 'q3 6 7 0q1 14 5 14t5-14q5 7 10 0q2 8 6.5 8t6.500-8',
  timber: RUIN,
  emblem: [
    stroke('M0 0h3v4h-8v-9h12v13h-15', RUIN.shade, 2.2),
    fill('M-18-18H18v4q-3 6-7 0q-4 4-9 0q-5 10-10 0q-5 5-10 1Z', '#8fcf52'),
  ],
};
