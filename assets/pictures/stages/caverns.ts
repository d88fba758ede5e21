/*
 * Describes a glowing cave stage as data, with drawing helpers for its roof, columns, crystals and
 * mushrooms. The helpers return path text or art in local coordinates, and CAVERNS places them
 * into layers painted from back to front. Colours are handed in as tones, so one shape serves for
 * several distances and materials. Seeded scattering fixes the random sizes and positions.
 */
import { type Tones, tones } from '../palette';
import { scatter } from '../random';
import { box, oval } from '../shapes';
import { type Art, clip, fill, glow, place, stroke } from '../svg';
import { air, clumps, hills, motes, rimLit } from './landscape';
import { cobbles } from './masonry';
import { SKY_WIDTH, STRIP_WIDTH, type Stage } from './stage';

const ROCK = tones('#43326e', '#302356', '#201740');
const QUARTZ = tones('#ffffff', '#dcd0fa', '#9a86d8');
const JADE = tones('#62d8b8', '#239490', '#196878');
const AMETHYST = tones('#9678e0', '#644cb6', '#453890');

/** A roof of dripping rock: every drip ends round, and level with the next. */
function roof(seed: number, count: number, y: number, longest: number): string {
  // A drip starts one slot right of its x and ends one slot left of it, so neighbours overlap and
  // the roof has no gaps. Its tip is 8 wide. It begins 1 above the roof's lower edge to hide the
  // join. With a longest of 120, lengths run from 30 to 120, plus the rounded end.
  const slot = SKY_WIDTH / count;
  const drips = scatter(seed, count, SKY_WIDTH, (x, random) => {
    const length = random(0.25, 1) * longest;
    return `M${x + slot} ${y - 1}q${-slot * 0.8} 0 ${4 - slot} ${length}q-4 9-8 0q${4 - slot * 0.2} ${-length} ${4 - slot} ${-length}Z`;
  });
  return box(0, 0, SKY_WIDTH, y) + drips.join('');
}

/**
 * The width is a multiplier rather than a size, and it leaves the height alone: 0.5 makes the 140
 * wide top 70 wide.
 */
function column(x: number, width: number): Art {
  return place(
    { x, scaleX: width },
    fill('M-70 0H70Q10 110 16 220Q14 330 90 420V600H-90V420Q-12 330-14 210Q-10 110-70 0Z', '#2a2a6a', 0.5),
  );
}

function crystals(x: number, y: number, scale: number, { light, base, shade }: Tones): Art {
  // The whole prism is filled first, then its left face in shade and its right face in light,
  // leaving a strip of base between them.
  const prism = [
    fill('M-14 30L-18-104L-4-128L18-108L14 30Z', base),
    fill('M-14 30L-18-104L-4-128L-6-100L-4 30Z', shade),
    fill('M-4-128L18-108L15-20L9-98L-6-100Z', light),
  ];
  // The upright prism comes last and at full size, so it stands in front of the two smaller
  // leaning ones.
  return place(
    { x, y, scale },
    place({ x: -14, turn: -27, scale: 0.72 }, prism),
    place({ x: 16, turn: 30, scale: 0.8 }, prism),
    place({ turn: 4 }, prism),
  );
}

/**
 * The given point is at the cap, and the stem hangs 170 below it before scaling. The pale
 * underside goes first, then the stem, then the cap, whose raised lower edge leaves the underside
 * showing. Spots are clipped so none spills over the cap.
 */
function mushroom(x: number, y: number, scale: number, turn: number, { light, base, shade }: Tones): Art {
  const cap = 'M-58 8Q-52-34 0-36Q52-34 58 8Q0-4-58 8Z';
  return place(
    { x, y, scale, turn },
    fill(oval(0, 7, 56, 11), light),
    fill('M-7 4H7Q4 70 18 170H-16Q-4 70-7 4Z', shade),
    rimLit(cap, base, shade, 12),
    clip(cap, fill(oval(-28, -14, 8, 5) + oval(4, -24, 10, 5) + oval(32, -10, 7, 5) + oval(-4, -7, 4, 2.5), light)),
  );
}

/**
 * In the far layer, the last hills crest no lower than 176 + 14 = 190. The individually placed
 * crystals and mushrooms all reach below that, so their flat ends stay hidden; check this when
 * moving or shrinking one. The longer, lighter roof is painted before the short dark one, which
 * therefore looks nearer.
 */
export const CAVERNS: Stage = {
  sky: [
    air([0, '#140d30'], [0.25, '#2a1c5c'], [0.48, '#27608a'], [0.62, '#2fa596']),
    glow(oval(720, 290, 460, 220), '#62f0c4', 0.5),
    scatter(4, 7, SKY_WIDTH, (x, random) => column(x, random(0.5, 1.2))),
    fill(roof(3, 22, 62, 120), '#241a58'),
    fill(roof(8, 17, 22, 90), '#150e36'),
    place({ x: 100 }, motes(4, 46, 20, 260, '#8ff5e0')),
  ],
  far: [
    scatter(6, 9, STRIP_WIDTH, (x, random) =>
      mushroom(x, random(80, 116), random(0.4, 0.6), random(-10, 10), tones('#4cb0ac', '#34869a', '#2b6c8c')),
    ),
    fill(hills(6, 158, 16, 5), '#2b6c8c'),
    crystals(130, 168, 1.25, AMETHYST),
    mushroom(370, 48, 1.2, -6, JADE),
    mushroom(456, 106, 0.65, 14, JADE),
    crystals(660, 170, 1.05, JADE),
    mushroom(890, 58, 1.1, 7, AMETHYST),
    mushroom(812, 112, 0.55, -14, AMETHYST),
    crystals(1060, 180, 0.8, AMETHYST),
    rimLit(hills(9, 176, 14, 6), '#3b6a9c', '#2a3f7c'),
  ],
  near: [
    scatter(2, 5, STRIP_WIDTH, (x, random) =>
      mushroom(x, random(24, 50), random(0.4, 0.55), random(-14, 14), tones('#37388a', '#2d2c72', '#211d58')),
    ),
    rimLit(hills(3, 78, 14, 5) + clumps(6, 14, 92, 28), '#37388a', '#211d58'),
    rimLit(clumps(11, 26, 152, 34), '#252062', '#191445'),
    fill(hills(1, 240, 20, 4), '#110d32'),
  ],
  soil: ROCK,
  texture: cobbles(3, 4, ROCK),
  turf: tones('#d4fff0', '#54e0b4', '#249486'),
  fringe: 'l4 4h10l4-4l5 7h11l6-7',
  timber: QUARTZ,
  emblem: [
    fill('M-5-9H5L9-5V5L5 9H-5L-9 5V-5Z', JADE.base),
    fill(box(-5, -5, 10, 10), JADE.light),
    stroke('M-2 1L1-2', QUARTZ.light, 1.6),
  ],
};
