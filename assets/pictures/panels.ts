/*
 * Draws the large panels behind the result and stage screens, and a stretchable landscape. Both
 * results share one frame and differ in ribbon, spotlight colour and decoration. Scenes are
 * painted from back to front and clipped to their board, so their parts may run past its edges.
 */
import { inked, shaded } from './ink';
import { headline } from './lettering';
import { AMBER, BLUE, CREAM, GREEN, INK, NAVY, RED, SLATE, type Tones, tones, WHITE } from './palette';
import { scatter } from './random';
import { box, chequers, oval } from './shapes';
import { cloud, hills, peak, rimLit } from './stages/landscape';
import {
  type Art,
  around,
  clip,
  type Drawing,
  type Drawings,
  drawing,
  fill,
  mirrored,
  place,
  stroke,
  wash,
} from './svg';

const CONFETTI_COLOURS = [AMBER.base, BLUE.base, RED.light, GREEN.base, WHITE];

function resultPanel(heading: string, ribbon: Tones, spotlight: string, decoration: Art): Drawing {
  const board = box(24, 52, 552, 338, 20);
  // Given about x = 0 because the ribbon group is placed at 300; it spans 48 to 552 on the panel.
  const banner = box(-252, 12, 504, 78, 10);
  // Three spotlight discs at 0.13 build up to about 34% in the middle. The dark lower part is
  // painted after the decoration and hides whatever falls below y = 252. The heading comes last,
  // over the ribbon.
  return drawing(
    600,
    400,
    shaded(box(17, 45, 566, 351, 26), SLATE, 4),
    inked(board, NAVY.base, 1.5),
    clip(
      board,
      [150, 112, 78].map((radius) => fill(oval(300, 185, radius), spotlight, 0.13)),
      decoration,
      fill(box(0, 254, 600, 150), NAVY.shade),
      fill(box(0, 252, 600, 3), NAVY.light),
      fill(box(48, 60, 504, 40, 10), INK, 0.4),
    ),
    place(
      { x: 300 },
      mirrored(inked('M230 32H295L279 65L295 98H230Z', ribbon.shade, 4)),
      shaded(banner, ribbon, 4, 7),
      stroke('M-238 19H238', ribbon.light, 3),
    ),
    headline(heading, 300, 47, 44, CREAM),
  );
}

/**
 * Confetti within 75 of the middle is skipped, which keeps the centre clear. Multiplying by 47 and
 * wrapping at 128 spreads the heights: pieces 0 to 3 land at 112, 159, 206 and 125.
 */
const CELEBRATION: Art = [
  place({ x: 300, y: 190 }, around(14, fill('M0 0L-38-340H38Z', BLUE.base, 0.1))),
  scatter(3, 34, 540, (x, random, i) =>
    Math.abs(x - 270) < 75
      ? ''
      : place(
          { x: x + 30, y: 112 + ((i * 47) % 128), turn: random(0, 180) },
          fill(i % 3 ? box(-6, -3, 12, 6, 1) : oval(0, 0, 3.5), CONFETTI_COLOURS[i % CONFETTI_COLOURS.length] ?? WHITE),
        ),
  ),
];

/**
 * Rain is drawn before the clouds, so they cover it. The lowest streak ends at 240 + 14 = 254,
 * where the dark lower part begins.
 */
const GLOOM: Art = [
  scatter(2, 40, 600, (x, random) => stroke(`M${x} ${random(100, 240)}l-5 14`, SLATE.light, 1.6, 0.3)),
  cloud(130, 168, 0.6, SLATE.base, SLATE.shade),
  cloud(474, 186, 0.52, SLATE.base, SLATE.shade),
];

/** All greys, because the game tints it. */
function stagePanel(): Drawing {
  // The header's two greys go over the hills, then chequers fill its last 12 pixels, from 102 to
  // 114. Chevrons fade outwards from 0.9 to 0.3 on both sides.
  const board = box(14, 14, 522, 366, 14);
  return drawing(
    550,
    400,
    inked(box(4, 4, 542, 392, 24), '#a8a8a8', 4),
    fill(box(4, 4, 542, 385, 24), WHITE),
    inked(board, '#727272', 1.5),
    clip(
      board,
      fill(hills(3, 270, 26, 2, 550), '#666666'),
      fill(hills(5, 330, 18, 2, 550), '#5a5a5a'),
      fill(box(0, 0, 550, 122), '#585858'),
      fill(box(0, 0, 550, 114), '#383838'),
      fill(chequers(0, 102, 92, 2, 6), '#dcdcdc'),
      place(
        { x: 275 },
        mirrored([0, 1, 2].map((i) => fill(`M${140 + i * 32} 36h14l16 22l-16 22h-14l16-22Z`, WHITE, 0.9 - i * 0.3))),
      ),
    ),
  );
}

/** Mountains and rolling land, which look no worse for being stretched. */
function backdrop(sky: Tones, land: Tones): Drawing {
  // Clouds are laid out on a width of 1000 and squeezed by 0.8, so x = 910 lands at 728. Hills
  // overlap from far to near, and a solid strip closes the bottom 16 pixels.
  return drawing(
    800,
    606,
    wash(box(0, 0, 800, 606), [0, sky.shade], [0.6, sky.light]),
    place(
      { scaleX: 0.8 },
      cloud(120, 120, 0.9, sky.light, sky.base),
      cloud(600, 66, 0.6, sky.light, sky.base),
      cloud(910, 170, 0.9, sky.light, sky.base),
    ),
    peak(70, 210, 220, 470, sky.base, sky.shade),
    peak(730, 240, 230, 470, sky.base, sky.shade),
    rimLit(hills(4, 430, 30, 2, 800), sky.base, land.light),
    rimLit(hills(7, 495, 22, 2, 800), land.light, land.base),
    rimLit(hills(2, 560, 16, 3, 800), land.base, land.shade),
    fill(box(0, 590, 800, 16), land.shade),
  );
}

export const PANELS: Drawings = {
  'panel-win': resultPanel('LEVEL COMPLETE!', tones(GREEN.base, '#2fb463', '#1b7f50'), BLUE.base, CELEBRATION),
  'panel-lose': resultPanel('LEVEL FAILED', RED, SLATE.light, GLOOM),
  panel: stagePanel(),
  // Pale enough to take the green and red tints; on the first two stages it shows as it is.
  'stage-backdrop': backdrop(tones('#fff6e4', '#dfe9f6', '#a9cdf4'), tones('#93a9d8', '#6f7fbb', '#474f8c')),
};
