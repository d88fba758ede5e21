/*
 * Describes a moonlit city stage as data, with helpers that build its skyline and houses. Scatter
 * gives each building a position, an index and a shared random source; the index picks the roof
 * style, and the random source sets sizes and lit windows. CITY then stacks the results from back
 * to front. Because the random source is shared, an extra draw for one building alters all that
 * follow it in the same row.
 */
import { AMBER, tones } from '../palette';
import { type Random, scatter } from '../random';
import { box, oval } from '../shapes';
import { type Art, around, fill, glow, place, stroke, times } from '../svg';
import { air, below, clumps, rimLit, stars, streaks } from './landscape';
import { masonry } from './masonry';
import { FAR_HEIGHT, STRIP_WIDTH, type Stage } from './stage';

const MOONLIGHT = '#dfe8ff';
const TOWER = '#27378a';
const STONE = tones('#454f80', '#343d68', '#222950');
const STEEL = tones('#e2ecff', '#9db2de', '#5d70a8');

/** No roof is flat, so none looks like somewhere to land. */
function building(x: number, top: number, width: number, style: number): string {
  // A roof path must advance by exactly the width and return to its starting height, or the right
  // wall lands in the wrong place. In the stepped roof the fractions add up to 1.
  const roofs = [
    `a${width / 2} ${width / 2.4} 0 0 1 ${width} 0`,
    `l${width}-16v16`,
    `h${width * 0.2}v-12h${width * 0.15}v-9h${width * 0.13}l${width * 0.02}-22l${width * 0.02} 22h${width * 0.13}v9h${width * 0.15}v12h${width * 0.2}`,
    `v-14l${width} 14`,
  ];
  return `M${x} ${top}${roofs[style % roofs.length]}V${FAR_HEIGHT}H${x}Z`;
}

function windows(x: number, top: number, width: number, random: Random): string {
  // Panes are 4 wide and 9 apart. A width of 38 gives 3 columns and a width of 60 gives 5, which
  // leaves room for the lighter strip on the tower's right side.
  const columns = Math.floor((width - 8) / 9);
  const pane = (i: number) => box(x + 7 + (i % columns) * 9, top + 8 + Math.floor(i / columns) * 12, 4, 6);
  // Nine rows are considered and about three panes in ten are lit. A number is drawn for unlit
  // panes too.
  return times(columns * 9, (i) => (random(0, 1) < 0.3 ? pane(i) : '')).join('');
}

function tower(x: number, random: Random, index: number): Art {
  // Rounding to whole numbers keeps the walls, side strip and panes on the same grid.
  const [top, width] = [Math.round(random(48, 125)), Math.round(random(38, 60))];
  const left = Math.round(x);
  return [
    rimLit(building(left, top, width, index), '#4c62c4', TOWER),
    fill(box(left + width - 5, top, 5, FAR_HEIGHT), '#3649a6'),
    fill(windows(left, top, width, random), index % 3 ? '#d9b872' : '#7f9ff0'),
  ];
}

/**
 * The spoke is 62 long, the radius of the outer rim, so the cabins sit on the rim as the pair is
 * repeated around the hub.
 */
const BIG_WHEEL: Art = [
  stroke(`${oval(0, 0, 62) + oval(0, 0, 48)}M-30 130L0 0L30 130`, '#5065c6', 3),
  around(14, stroke('M0 0V-62', '#5065c6', 1.4), fill(oval(0, -62, 4.5), '#e79ad2')),
  fill(oval(0, 0, 7), AMBER.light),
];

/**
 * The hands meet at (0, 11), which is also the centre of the face.
 */
const CLOCK_TOWER: Art = [
  rimLit('M-17 200V30H-22V-8H-16Q-14-30 0-44Q14-30 16-8H22V30H17V200Z', '#4c62c4', '#202e7a'),
  fill(oval(0, 11, 13), '#f3dc9a'),
  stroke('M0 2V11L6 14M-6 44v26M6 44v26', TOWER, 2),
];

/**
 * Roof, walls and chimney are joined into one shape, so the light rim follows the outer outline
 * and not the joins. The walls start 2 above the eaves to overlap the roof.
 */
function townHouse(x: number, random: Random, index: number): Art {
  const top = Math.round(random(48, 78));
  const roof = index % 2 ? 'M-46 0Q-40-24-22-28Q0-34 22-28Q40-24 46 0Z' : 'M-42 0Q-42-30-3-34V-44H3V-34Q42-30 42 0Z';
  return place(
    { x: Math.round(x), y: top },
    rimLit(roof + box(-41, -2, 82, 300) + box(22, -38, 9, 24, 2), '#2b3c8e', '#172058', 3),
    [-24, 0, 24].map((dx) => fill(box(dx - 4, 6, 8, 14, 3), random(0, 1) < 0.3 ? '#6b5f6e' : '#1e2a6c')),
  );
}

/**
 * The fill below 190 hides the feet of the wheel, which end at 72 + 130 = 202, and of the clock
 * tower at 248. Skipping towers 4 and 5 leaves two empty slots without shifting the others. The
 * moon's negative rim depth puts its light on the underside.
 */
export const CITY: Stage = {
  sky: [
    air([0, '#070c2c'], [0.28, '#16246e'], [0.44, '#4a48ae'], [0.58, '#b072c4']),
    stars(3, 130, 290),
    glow(oval(900, 130, 220), '#8fa8ff', 0.55),
    rimLit(oval(900, 130, 66), '#b9c6f5', MOONLIGHT, -10),
    fill(oval(880, 108, 13) + oval(924, 146, 16) + oval(878, 156, 7) + oval(922, 100, 6), '#c3cff7'),
    streaks(6, 6, 130, 230, '#5a66c8', 0.45),
  ],
  far: [
    fill(
      scatter(2, 30, STRIP_WIDTH, (x, random, i) => building(x, random(44, 120), random(30, 52), i)).join(''),
      '#454aa8',
    ),
    place({ x: 330, y: 72 }, BIG_WHEEL),
    scatter(7, 19, STRIP_WIDTH, (x, random, i) => (i === 4 || i === 5 ? '' : tower(x, random, i))),
    place({ x: 820, y: 48 }, CLOCK_TOWER),
    fill(below(190), TOWER),
  ],
  near: [
    scatter(4, 12, STRIP_WIDTH, townHouse),
    rimLit(clumps(3, 40, 122, 24), '#1d2a6c', '#121a4a'),
    fill(clumps(8, 30, 220, 34), '#090d2a'),
  ],
  soil: STONE,
  texture: masonry(1, 40, 20, STONE),
  turf: tones('#f0f6ff', '#a9bdec', '#6678b8'),
  fringe: 'h17l3-4l3 4h17',
  timber: STEEL,
  emblem: stroke('M-7-7H7M-7 0H7M-7 7H7', STEEL.shade, 3.2),
};
