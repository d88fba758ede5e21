/*
 * Draws the keys of the menus: wide main keys, captioned side and title keys, arrows and numbered
 * level keys. Symbols and words are built about the origin, and one shared function puts them on a
 * raised face, so a symbol such as AGAIN can serve keys of different sizes. BUTTONS gives each
 * result its id.
 */
import { inked, inkedLine } from './ink';
import { headline, words } from './lettering';
import { AMBER, BLUE, CREAM, GREEN, INK, RED, SLATE, type Tones, WHITE } from './palette';
import { box, oval, star } from './shapes';
import { type Art, clip, type Drawing, type Drawings, drawing, fill, place, stroke, times } from './svg';

/**
 * Must cover the 30 level pictures that assets/files.ts maps to level-1 up to level-30, or some of
 * those ids have no drawing.
 */
const LEVEL_COUNT = 30;

// Symbols are about 32 pixels across, centred on the origin.
const PLAY = inkedLine('M-8-11L11 0L-8 11ZM-4-4L3 0L-4 4Z', WHITE, 6);
const ONWARD = inkedLine('M-11-10L-2 0L-11 10M3-10L12 0L3 10', WHITE, 5.5);
/**
 * The ink arc goes first and the white arc last, so the arc runs into the arrowhead without an ink
 * line across the join.
 */
const AGAIN = [
  stroke('M11 4A11.5 11.5 0 1 1 7-9', INK, 9.5),
  inked('M14-15V-2H1Z', WHITE),
  stroke('M11 4A11.5 11.5 0 1 1 7-9', WHITE, 5.5),
];
const HOUSE = [inked('M0-14L16 1H11V13H3.5V4H-3.5V13H-11V1H-16Z', WHITE)];
const GRID = [
  inked(box(-14, -14, 11, 11, 2) + box(3, -14, 11, 11, 2) + box(-14, 3, 11, 11, 2), WHITE),
  inked(box(3, 3, 11, 11, 2), AMBER.base),
];
const PAPER = [
  inked(box(-15, -12, 30, 25, 3), WHITE),
  fill(box(-11, -8, 10, 10, 1), AMBER.shade),
  stroke('M3-7H11M3-3H11M3 1H11M-10 7.5H11', SLATE.shade, 2),
];
const HEART = [
  inked('M0 14Q-15 4-15-5A7.8 7.8 0 0 1 0-7.5A7.8 7.8 0 0 1 15-5Q15 4 0 14Z', RED.base),
  stroke('M-11-5Q-10-9-6-8.5', RED.light, 2.2),
];
const buddy = (x: number, y: number, turn: number, colour: string): Art =>
  place(
    { x, y, turn },
    inked(box(-9, -9, 18, 18, 3), colour),
    fill(oval(-4, -2, 1.7, 2.3) + oval(4, -2, 1.7, 2.3), INK),
    stroke('M-3 3.5Q0 6 3 3.5', INK, 1.5),
  );
/**
 * The second buddy is painted over the first where they overlap.
 */
const BUDDIES = [buddy(9, -3, 10, GREEN.base), buddy(-8, 3, -8, CREAM.base)];
const PICTURE = place(
  { turn: -6 },
  inked(box(-15, -12, 30, 25, 2), WHITE),
  fill(box(-12, -9, 24, 18), BLUE.shade),
  fill('M-12 9V5L-5-3L2 5L6 1L12 7V9Z', GREEN.base),
  fill(oval(6, -4, 2.8), AMBER.light),
);
const GAMEPAD = [
  inked('M-9-10H9Q15-10 17 2Q19 12 13 12Q10 12 6 6H-6Q-10 12-13 12Q-19 12-17 2Q-15-10-9-10Z', WHITE),
  stroke('M-12-2h8M-8-6v8', SLATE.shade, 2.4),
  fill(oval(6, 0, 2.2) + oval(11, -4, 2.2), RED.base),
];
const STAR = [inked(star(0, 1, 5, 16, 8), AMBER.base), fill(star(0, 1, 5, 8, 4), AMBER.light)];
const POWER = inkedLine('M-7.5-8A11.5 11.5 0 1 0 7.5-8M0-12.5V0', WHITE, 4);

/** A chunky key with a raised face. The label is drawn about the middle of that face. */
function button(width: number, height: number, { light, base, shade }: Tones, ...label: Art[]): Drawing {
  // Sizes follow the height. A key 100 high gets a radius of 20, a lip of 8 and a face of 100 - 6
  // - 8 = 86, so its label is centred at y = 3 + 43 = 46.
  const radius = Math.round(height / 5);
  const lip = Math.round(height / 13);
  const faceHeight = height - 6 - lip;
  // Inset by the 3-pixel ink border, with the radius cut by the same 3 so that the border keeps
  // its width round the corners.
  const face = box(3, 3, width - 6, faceHeight, radius - 3);
  // Ink, then shade, which stays visible as the lip below the face. The base colour sits 3 pixels
  // lower than the light face, leaving a bright top edge, and the gloss ends on a slope from 52%
  // of the height at the left to 34% at the right.
  return drawing(
    width,
    height,
    fill(box(0, 0, width, height, radius), INK),
    fill(box(3, 3, width - 6, height - 6, radius - 3), shade),
    fill(face, light),
    clip(
      face,
      place({ y: 3 }, fill(face, base)),
      fill(`M0 0H${width}V${height * 0.34}L0 ${height * 0.52}Z`, light, 0.3),
    ),
    place({ x: width / 2, y: 3 + faceHeight / 2 }, label),
  );
}

/**
 * Words of more than four letters drop from 38 to 32 pixels to fit the fixed width of 220: RETRY
 * is set smaller than PLAY.
 */
function mainButton(height: number, symbol: Art, word: string): Drawing {
  return button(
    220,
    height,
    AMBER,
    place({ x: -68, y: 1, scale: 1.35 }, symbol),
    headline(word, 27, -1, word.length > 4 ? 32 : 38, CREAM),
  );
}

function sideButton(symbol: Art, word: string): Drawing {
  return button(110, 96, SLATE, place({ y: -12, scale: 1.2 }, symbol), inked(words(word, 0, 25, 16), WHITE, 1.8));
}

function titleButton(symbol: Art, word: string): Drawing {
  return button(76, 76, SLATE, place({ y: -9 }, symbol), inked(words(word, 0, 20, 12), WHITE, 1.5));
}

/**
 * A scaleX of -1 turns the chevron to point left. The key itself is not flipped, so its gloss
 * slopes the same way on both arrows.
 */
function arrow(scaleX: number): Drawing {
  return button(90, 90, AMBER, place({ scaleX }, inkedLine('M-8-19L11 0L-8 19', WHITE, 11, 3)));
}

/**
 * Amber replaces cream's own shade, which colours the lip under the pale face.
 */
const level = (number: number): Drawing =>
  button(80, 80, { ...CREAM, shade: AMBER.shade }, fill(words(`${number}`, 0, 1, 38), INK));

export const BUTTONS: Drawings = {
  'button-play': mainButton(100, PLAY, 'PLAY'),
  'button-next': mainButton(96, ONWARD, 'NEXT'),
  'button-retry': mainButton(96, AGAIN, 'RETRY'),
  'button-replay': sideButton(AGAIN, 'REPLAY'),
  'button-levels': sideButton(GRID, 'LEVELS'),
  'button-home': sideButton(HOUSE, 'HOME'),
  'button-news': titleButton(PAPER, 'NEWS'),
  'button-donate': titleButton(HEART, 'DONATE'),
  'button-friends': titleButton(BUDDIES, 'FRIENDS'),
  'button-photos': titleButton(PICTURE, 'PHOTOS'),
  'button-more': titleButton(GAMEPAD, 'GAMES'),
  'button-rate': titleButton(STAR, 'RATE'),
  'button-quit': titleButton(POWER, 'QUIT'),
  'arrow-left': arrow(-1),
  'arrow-right': arrow(1),
  ...Object.fromEntries(times(LEVEL_COUNT, (i) => [`level-${i + 1}`, level(i + 1)])),
};
