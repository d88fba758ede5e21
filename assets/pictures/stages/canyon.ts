/*
 * Describes a desert stage at sunset as data: three backdrop layers, a soil texture, colours and
 * an emblem. Small helpers build the landforms, and CANYON combines them with shared ones from
 * './landscape'. Lists are painted from first to last, so the hills at the end of a layer hide the
 * feet of what stands behind them. Random placement uses fixed seeds, so the scenery comes out the
 * same each time.
 */
import { tones } from '../palette';
import { scatter } from '../random';
import { oval } from '../shapes';
import { type Art, fill, glow, place, stroke, times } from '../svg';
import { air, birds, cliff, crag, hills, motes, rimLit, stars, streaks } from './landscape';
import { GROUND_SIZE, STRIP_WIDTH, type Stage } from './stage';

const BUTTE = tones('#e8764a', '#b4454a', '#853150');
const SANDSTONE = tones('#96482f', '#773627', '#5c2822');
const ADOBE = tones('#ffeac0', '#eebb7c', '#b5743f');
const DUSK = '#341838';

const butte = (x: number, width: number, top: number): Art => cliff(x, width, top, 190, BUTTE, '#d9684866');

/**
 * The trunk reaches 20 below the given point, so that the hills painted later can bury its foot.
 */
function cactus(x: number, y: number, scale: number): Art {
  return place(
    { x, y, scale },
    stroke('M0 20V-54', DUSK, 11),
    stroke('M0-14H-9Q-16-14-16-22V-36M0-24H9Q16-24 16-32V-44', DUSK, 8),
  );
}

/**
 * The scale peaks at 0.94 for the second and third ribs and falls to 0.61 at the last, which makes
 * the row taper to one end.
 */
const RIBCAGE: Art = times(6, (i) =>
  place({ x: i * 19, scale: 1 - Math.abs(i - 1.5) / 9 }, stroke('M0 10Q-16-40 14-62', '#5a2848', 6)),
);

/**
 * Soil bands run 160 across and end at the height they started, so repeated tiles join; the shift
 * of i * 8 moves a corner without changing that total. The fringe likewise advances 40 with no net
 * drop. Keep these sums when editing the paths.
 */
export const CANYON: Stage = {
  sky: [
    air([0, '#34164e'], [0.2, '#8f2a62'], [0.38, '#ee5f4e'], [0.54, '#ffb557']),
    stars(5, 40, 90),
    glow(oval(800, 240, 380, 260), '#ffd878', 0.7),
    fill(oval(800, 240, 122), '#ffe39a', 0.3),
    fill(oval(800, 240, 98), '#ffefb8'),
    streaks(2, 7, 90, 160, '#c8436a', 0.7),
    streaks(9, 6, 170, 250, '#ff9a62', 0.8),
    birds(900, 120, '#5c1f50'),
  ],
  far: [
    fill(
      scatter(3, 8, STRIP_WIDTH, (x, random) => crag(x, random(70, 190), random(76, 116), 190)).join('') +
        hills(2, 150, 8, 4),
      '#e2715a',
    ),
    butte(150, 230, 40),
    butte(296, 90, 96),
    rimLit('M580 66Q660 20 760 52V130H724Q716 74 664 72Q618 76 612 130H580Z', BUTTE.light, BUTTE.base, 6),
    butte(586, 76, 62),
    butte(750, 110, 48),
    butte(1010, 100, 44),
    butte(1074, 84, 92),
    rimLit(hills(7, 172, 14, 5), '#b4454a', '#722c4c'),
  ],
  near: [
    place({ x: 520, y: 76 }, RIBCAGE),
    [90, 150, 370, 800, 1010, 1060].map((x, i) => cactus(x, 76, i % 2 ? 0.75 : 1.1)),
    rimLit(hills(5, 68, 13, 4), '#8a3a48', DUSK, 3),
    rimLit(hills(12, 124, 16, 3), '#43204a', '#28132f'),
    fill(hills(8, 226, 22, 4), '#1d0e25'),
    motes(7, 12, 8, 70, '#ffb060'),
  ],
  soil: SANDSTONE,
  texture: [
    [14, 66, 118].map((y, i) => [
      fill(`M0 ${y}l30 4l${40 + i * 8}-7l${50 - i * 8} 6l40-3v17l-50 4l-45-6l-35 5l-30-3Z`, SANDSTONE.shade, 0.7),
      stroke(`M0 ${y + 32}l44-3l52 5l64-2`, SANDSTONE.light, 3, 0.7),
    ]),
    scatter(2, 9, GROUND_SIZE, (x, random, i) => fill(oval(x, 6 + ((i * 67) % 148), random(2, 5), 2), SANDSTONE.light)),
  ],
  turf: tones('#fff3c4', '#f9c774', '#cf8443'),
  fringe: 'q10 7 20 2t20-2',
  timber: ADOBE,
  emblem: [
    stroke(oval(0, 0, 4.5), ADOBE.shade, 2.2),
    stroke('M0-8v-2M0 8v2M-8 0h-2M8 0h2M6-6l2-2M-6 6l-2 2M6 6l2 2M-6-6l-2-2', ADOBE.shade, 2),
  ],
};
