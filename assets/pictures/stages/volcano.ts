/*
 * Describes a volcanic stage as layered art and palettes. The mountain, lightning and trees are
 * drawn about their own origins and then placed in a layer, where later entries cover earlier
 * ones. Seeds are fixed, so the scattered pieces fall in the same places on every build.
 */
import { FIRE, tones } from '../palette';
import { scatter } from '../random';
import { oval } from '../shapes';
import { type Art, clip, fill, glow, place, stroke, wash } from '../svg';
import { air, clumps, hills, motes, peak, rimLit } from './landscape';
import { cobbles } from './masonry';
import { SKY_WIDTH, STRIP_WIDTH, type Stage } from './stage';

const BASALT = tones('#3f3548', '#2b2433', '#181320');
const IRON = tones('#e4e0ee', '#a39cb8', '#645c7c');
const CINDER = '#1c0f1e';

/**
 * Drawn with the crater near the origin. Placed at y = 138, its foot at 460 comes to 598, just
 * inside the sky's height of 600.
 */
const CONE = 'M-480 460Q-150 190-52 0L-28 7L-6 1L22 8L50-2Q160 200 480 460Z';
/**
 * Joined into one path so that a single gradient cools all the flows together, from the crater
 * down, instead of restarting in each.
 */
const LAVA_FLOWS = [
  'M-40 0H-16Q-22 44-46 72T-72 130T-124 230Q-96 170-82 126T-56 66T-40 0Z',
  'M-52 66Q-30 100-44 160Q-42 104-58 76Z',
  'M-4 0H18Q22 36 12 68T28 134T22 250Q34 170 20 136T2 68T-4 0Z',
  'M28 0H46Q52 44 78 68T132 170Q100 96 72 76T28 0Z',
].join('');
const SMOKE =
  oval(0, -24, 44, 30) +
  oval(34, -58, 60, 36) +
  oval(-34, -70, 52, 34) +
  oval(96, -96, 76, 40) +
  oval(-10, -116, 100, 44);

/**
 * The cone is painted after the glows, smoke and sparks, so it hides their lower parts and they
 * seem to rise from behind the rim. Shadow and lava are clipped to it because their shapes are not
 * cut to its slopes.
 */
const MOUNTAIN: Art = [
  glow(oval(0, 10, 380, 250), FIRE.shade, 0.7),
  wash(SMOKE, [0.3, '#3c1226'], [1, '#c2402c']),
  glow(oval(0, -4, 90, 70), FIRE.base, 1),
  scatter(3, 16, 200, (x, random) => fill(oval(x - 100, random(-76, -10), random(1.4, 3.4)), FIRE.base)),
  wash(CONE, [0, '#3c1224'], [0.6, '#6e1c2c']),
  clip(
    CONE,
    fill('M-6 0Q-30 160 40 460H-480V0Z', CINDER, 0.35),
    stroke(LAVA_FLOWS, FIRE.shade, 10, 0.15),
    wash(LAVA_FLOWS + oval(0, 2, 56, 12), [0, FIRE.light], [0.15, FIRE.base], [0.45, FIRE.shade], [1, '#a82424']),
  ),
];

function lightning(x: number, scaleX: number): Art {
  const bolt = 'M0 50l-18 52l20 6l-30 58l16 4l-24 80M2 108l30 34l-6 12l22 30';
  // Only the horizontal scale varies: -0.8 mirrors the bolt and narrows it, but keeps its full
  // height. The wide faint stroke lies under the thin bright one as a halo.
  return place(
    { x, scaleX },
    glow(oval(0, 110, 130), '#c8a0ff', 0.28),
    stroke(bolt, '#c8a0ff', 8, 0.25),
    stroke(bolt, '#f4e8ff', 2.2),
  );
}

function deadTree(x: number, scale: number, turn: number): Art {
  // The tree tilts and scales about a point in its trunk, 20 above its foot, so at scale 1.05 an
  // upright one reaches down to y = 101.
  return place(
    { x, y: 80, scale, turn },
    fill('M-8 20Q0-20-4-40L2-42Q6-16 8 20Z', CINDER),
    stroke('M-1-38Q2-52 12-58L15-70M12-58L26-60M-1-36Q-12-42-15-56L-24-62M-15-56L-11-68M3-18Q16-22 22-36', CINDER, 3.4),
  );
}

/**
 * The soil and its cobbles share one palette, so change them together. The fringe keeps its
 * contract: its steps add up to 40 across (5 + 9 + 4 + 6 + 4 + 8 + 4) and 0 down (4 - 4 + 6 - 6).
 */
export const VOLCANO: Stage = {
  sky: [
    air([0, '#0d0716'], [0.25, '#300d26'], [0.48, '#8a1a2c'], [0.62, '#d23c28']),
    lightning(470, 1),
    lightning(1230, -0.8),
    place({ x: 850, y: 138 }, MOUNTAIN),
    rimLit(clumps(5, 24, 34, 46, SKY_WIDTH, -60), '#5a1a30', '#241024', -6),
    fill(clumps(2, 26, -8, 44, SKY_WIDTH, -60), '#130a1a'),
    scatter(6, 110, SKY_WIDTH, (x, random) => stroke(`M${x} ${random(0, 400)}l-9 24`, '#f0c0d8', 1, 0.16)),
  ],
  far: [
    scatter(4, 6, STRIP_WIDTH, (x, random) => peak(x, random(80, 116), random(130, 190), 200, '#741e30', '#5c182c')),
    peak(170, 26, 190, 200, '#521830', '#381228'),
    fill('M176 70Q172 100 186 116T176 190H196Q204 130 190 112T176 70Z', '#b83026'),
    peak(640, 78, 170, 200, '#521830', '#381228'),
    peak(1010, 56, 180, 200, '#521830', '#381228'),
    rimLit(hills(3, 176, 12, 6), '#a82c2a', '#331226', 3),
    motes(3, 22, 10, 150, '#ff8a3a'),
  ],
  near: [
    scatter(5, 7, STRIP_WIDTH, (x, random) => deadTree(x, random(0.75, 1.05), random(-10, 10))),
    rimLit(hills(10, 74, 13, 5) + clumps(9, 13, 88, 24), '#6a1e2a', CINDER, 3),
    rimLit(hills(2, 140, 16, 4), '#35142a', '#150b19'),
    fill(hills(6, 236, 20, 3), '#0d0712'),
  ],
  soil: BASALT,
  texture: cobbles(4, 4, BASALT, '#6e241e'),
  turf: tones('#f4eef8', '#b0a6c2', '#6a6080'),
  fringe: 'l5 4h9l4-4h6l4 6h8l4-6',
  timber: IRON,
  emblem: [
    stroke('M-8-8L8 8M8-8L-8 8', IRON.shade, 4),
    fill(oval(0, 0, 5.5), IRON.shade),
    fill(oval(0, 0, 3.2), IRON.light),
  ],
};
