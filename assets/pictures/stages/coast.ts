/*
 * Describes a sunny seaside stage as data, with helpers for its lighthouse, balloons, palms and
 * chalk stacks. Everything at sea is measured from SEA_LEVEL, so the horizon, foam and cliff feet
 * move together. COAST paints its layers from back to front: distant peaks come before the water,
 * and the stacks stand in front of it. Seeds fix the scattered waves, palms and stones.
 */
import { AMBER, RED, tones, WHITE } from '../palette';
import { scatter } from '../random';
import { box, oval } from '../shapes';
import { type Art, clip, fill, glow, place, stroke, wash } from '../svg';
import { air, below, birds, cliff, cloud, clumps, hills, peak, rimLit } from './landscape';
import { GROUND_SIZE, SKY_WIDTH, STRIP_WIDTH, type Stage } from './stage';

/**
 * The horizon, measured down from the top of the far strip. The stacks and their foam sit 24
 * lower, which makes them look nearer than the distant cliffs at 4 lower.
 */
const SEA_LEVEL = 128;
const CHALK = tones('#f8ecd2', '#e0d8cc', '#9ab0d8');
const DISTANT_CHALK = tones('#b9dcf0', '#9fcbea', '#8abce6');
const SOIL = tones('#8a5a3c', '#6e452f', '#573425');
const WOOD = tones('#ffd796', '#dfa056', '#a5652f');

/**
 * Used both as the fill and as the clip for the green stroke along its top, so the stroke cannot
 * leave the rock. The stacks at 830 and 975 are painted afterwards and cover its two ends.
 */
const SEA_ARCH = 'M830 60Q890 32 970 42V150H936Q932 88 896 86Q866 90 862 150H830Z';

/**
 * The point given is the middle of the tower's foot. In COAST it must come before the stack at
 * 250, whose summit then covers the foot at height 60. The slanting bands and the shaded left side
 * overrun the tower and are clipped to it.
 */
function lighthouse(x: number, y: number): Art {
  const tower = 'M-10 0L-6-42H6L10 0Z';
  return place(
    { x, y },
    fill(box(8, -12, 22, 14), WHITE),
    fill('M6-11L11-19H28L33-11Z', RED.light),
    fill(tower, WHITE),
    clip(tower, stroke('M-12-8L12-14M-12-26L12-32', '#ee7a78', 8), fill(box(-12, -44, 9, 44), CHALK.shade, 0.4)),
    fill(box(-5, -52, 10, 9), AMBER.light),
    fill(`${box(-9, -44, 18, 3)}M-7-51a7 7 0 0 1 14 0Z`, '#4a73ad'),
  );
}

/**
 * Two nested ovals make the stripes: cream out to 11 from the centre, then coral again out to 4,
 * inside an envelope 17 wide on each side.
 */
function balloon(x: number, y: number, scale: number): Art {
  const envelope = 'M-5 22Q-17 10-17 0a17 17 0 0 1 34 0Q17 10 5 22Z';
  return place(
    { x, y, scale },
    fill(envelope, '#f59a88'),
    clip(envelope, fill(oval(0, 3, 11, 22), '#fff3dc'), fill(oval(0, 3, 4, 22), '#f59a88')),
    fill(box(-3.5, 25, 7, 5, 1.5), '#5f83b8'),
  );
}

/**
 * The fronds fan out from (10, -55), the top of the trunk. Flipping outside the turn mirrors the
 * angle as well, so three spreads give three matching pairs.
 */
function palm(x: number, y: number, scale: number, turn: number, colour: string): Art {
  const frond = fill('M0 0Q16-15 36 3L28 0L26 3L19-2L16 2Z', colour);
  return place(
    { x, y, scale, turn },
    fill('M-4 20Q-4-30 8-56L12-55Q3-28 5 20Z', colour),
    place(
      { x: 10, y: -55 },
      [-42, -4, 34].map((spread) => [1, -1].map((scaleX) => place({ scaleX }, place({ turn: spread }, frond)))),
    ),
  );
}

/**
 * The foam reaches 0.62 of the width to each side, while a crag's foot reaches at most 0.555, so a
 * little always shows past the rock.
 */
const surf = (x: number, width: number): Art => fill(oval(x, SEA_LEVEL + 24, width * 0.62, 3.5), '#d9f6ff');

const stack = (x: number, width: number, top: number): Art => [
  surf(x, width),
  cliff(x, width, top, SEA_LEVEL + 24, CHALK, '#63c596'),
];

/**
 * The sun's two faint halos overlap, so the glow is stronger within 56 of its centre than out at
 * 74. The soil bands advance 160 and return to their starting height, which lets repeated tiles
 * join.
 */
export const COAST: Stage = {
  sky: [
    air([0, '#145fc4'], [0.25, '#2f93ec'], [0.46, '#8ed8fa'], [0.58, '#f3f4dc']),
    glow(oval(990, 96, 230), '#fff8d0', 0.7),
    [74, 56].map((radius) => fill(oval(990, 96, radius), '#fffbe0', 0.2)),
    fill(oval(990, 96, 40), '#fffbe6'),
    rimLit(clumps(4, 26, 292, 46, SKY_WIDTH), '#e2f6ff', '#c4ebfc', 9),
    cloud(170, 190, 0.95, WHITE, '#bfe3fb'),
    cloud(1180, 172, 1.1, WHITE, '#bfe3fb'),
    cloud(520, 176, 0.55, '#e2f3ff', '#a5d6fa'),
    cloud(850, 140, 0.42, '#e2f3ff', '#a5d6fa'),
    birds(730, 70, WHITE),
  ],
  far: [
    peak(520, 62, 190, SEA_LEVEL, '#9fd0f0', '#88bfea'),
    peak(1130, 78, 150, SEA_LEVEL, '#9fd0f0', '#88bfea'),
    wash(below(SEA_LEVEL), [0, '#5cc8ee'], [0.12, '#2b9fdc'], [0.4, '#1c78bd']),
    scatter(3, 46, STRIP_WIDTH, (x, random) =>
      stroke(`M${x} ${SEA_LEVEL + random(5, 70)}h${random(8, 34)}`, '#9fe4fa', 1.6),
    ),
    cliff(60, 70, 84, SEA_LEVEL + 4, DISTANT_CHALK, '#8bd3c2'),
    cliff(690, 110, 70, SEA_LEVEL + 4, DISTANT_CHALK, '#8bd3c2'),
    lighthouse(236, 60),
    stack(250, 190, 58),
    stack(150, 80, 100),
    stack(400, 56, 116),
    fill(SEA_ARCH, CHALK.base),
    clip(SEA_ARCH, stroke('M830 62Q890 34 970 44', '#63c596', 22)),
    stack(830, 96, 56),
    stack(975, 130, 34),
    balloon(590, 24, 1),
    balloon(1120, 30, 0.6),
  ],
  near: [
    scatter(8, 7, STRIP_WIDTH, (x, random) => [
      palm(x, 84, random(0.85, 1.05), random(-14, 6), '#1a7f8e'),
      palm(x - 16, 92, 0.7, -24, '#1a7f8e'),
    ]),
    rimLit(hills(2, 78, 16, 3) + clumps(5, 22, 88, 20), '#35a89c', '#1a7f8e'),
    rimLit(clumps(9, 44, 116, 24), '#1d8590', '#14627c'),
    rimLit(clumps(14, 32, 186, 32), '#14627c', '#104c6a'),
    fill(clumps(6, 26, 262, 40), '#0c3a58'),
  ],
  soil: SOIL,
  texture: [
    [30, 110].map((y) => fill(`M0 ${y}q40-12 80 0t80 0v26q-40 10-80 0t-80 0Z`, SOIL.shade, 0.4)),
    scatter(5, 11, GROUND_SIZE, (x, random, i) => {
      // Stepping by 59 and wrapping at 140 spreads the stones vertically: the first four sit at
      // 10, 69, 128 and 47. The slightly larger dark oval, 2 lower, remains visible as a shadow.
      const [y, size] = [10 + ((i * 59) % 140), random(3, 8)];
      return [
        fill(oval(x, y + 2, size * 1.3, size), SOIL.shade),
        fill(oval(x, y, size * 1.2, size * 0.85), SOIL.light, 0.75),
      ];
    }),
  ],
  turf: tones('#d6f77a', '#7ed348', '#3f9a40'),
  fringe: 'q6 9 13 0q4 5 9 0q9 12 18 0',
  timber: WOOD,
  emblem: [
    stroke('M-4-12V12M4-12V12', WOOD.shade, 1.2),
    stroke('M-10 10L10-10', WOOD.shade, 8),
    stroke('M-11 11L11-11', WOOD.light, 5),
  ],
};
