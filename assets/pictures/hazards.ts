/*
 * Draws the spikes and the looping frames of the moving dangers. Each frame function takes a frame
 * number and returns the whole picture for it, with the motion worked out from that number alone,
 * so frames can be drawn in any order. HAZARDS pairs each function with its canvas size. Several
 * use the near-white TINTABLE tones, which leave the colour to the game's tint.
 */
import { inked, inkedLine, shaded } from './ink';
import { CREAM, FIRE, INK, RED, TINTABLE, tones, WHITE } from './palette';
import { box, oval, polygon, star } from './shapes';
import {
  type Art,
  around,
  clip,
  type Drawings,
  drawing,
  FRAME_COUNT,
  fill,
  loop,
  mirrored,
  place,
  stroke,
  swing,
  times,
  wrapped,
} from './svg';

const SAW_TEETH = 10;
const IRON = '#74748a';
const BRISTLES = tones('#9b3f8f', '#7a2470', '#571a5c');

/**
 * The full triangle is inked in the shade tone, then two lighter facets meeting at (22, 30) cover
 * part of it; what is left uncovered reads as the dark right side.
 */
export const SPIKE: Art = [
  inked('M20 3.5L37.5 38.5H2.5Z', TINTABLE.shade),
  fill('M20 3.5L22 30L2.5 38.5Z', TINTABLE.light),
  fill('M2.5 38.5L22 30L37.5 38.5Z', '#d4d4dc'),
];

/**
 * The feet move by opposite amounts and stay outside the group that bobs, so they keep to the
 * ground. On odd frames the body drops a pixel and the mouth deepens by one.
 */
function critter(frame: number): Art {
  const step = 2 * swing(frame);
  const jaw = frame % 2;
  const mouth = `M7 28Q19 25 32 28Q32 ${36 + jaw} 20 ${36 + jaw}Q8 ${36 + jaw} 7 28Z`;
  return [
    inked(box(6 + step, 37, 14, 5.5, 2.7) + box(28 - step, 37, 14, 5.5, 2.7), TINTABLE.shade, 1.6),
    place(
      { y: jaw },
      inked('M9 19Q1 13 5 2.5Q9 10 17 12ZM30 12Q38 10 41 2.5Q46 13 38 20Z', WHITE, 1.7),
      shaded('M4 32Q3 10 24 10Q45 10 44 32Q44 39 36 39H12Q4 39 4 32Z', TINTABLE, 2, 4),
      inked('M8 18L17 21.5Q15 25 11.5 24.5Q8 23 8 18ZM21 21.5L32 17Q33 24 27 24.7Q22.5 25 21 21.5Z', WHITE, 1.2),
      fill(oval(12.5, 22, 1.9) + oval(25.5, 21.8, 2.1), INK),
      stroke('M7 16.5L17.5 21M20.5 21L33 15.5', INK, 2.4),
      inked(mouth, INK, 0.8),
      fill('M9 28L15 27.3L12.3 32ZM16.5 27.2H22.5L19.5 32ZM24 27.3L30 28L26.7 32Z', WHITE),
      fill(oval(38, 24, 1.8) + oval(37, 30, 1.3), TINTABLE.shade),
    ),
  ];
}

/**
 * Over the whole loop the blade turns 360 / 10 = 36 degrees, exactly one tooth, so the last frame
 * leads back into the first. Changing the tooth count keeps this true because the turn is divided
 * by it.
 */
function saw(frame: number): Art {
  const tooth = 'M0 0L-7.5-21L-8.5-27Q2-27 7.5-20Z';
  // Every tooth is outlined before any is filled, so no outline crosses a neighbour. The mount is
  // outside the turning group and hides the blade's lower part.
  return [
    place(
      { x: 30, y: 31, turn: (-frame * 360) / SAW_TEETH / FRAME_COUNT },
      around(SAW_TEETH, stroke(tooth, INK, 3.6)),
      around(SAW_TEETH, fill(tooth, WHITE)),
      fill(oval(0, 0, 20), WHITE),
      fill(oval(0, 0, 17.5), '#cdcdd8'),
      around(SAW_TEETH, stroke('M0-10Q-1-13-4-14.5', IRON, 1.6)),
      inked(oval(0, 0, 5.5), WHITE, 1.7),
      fill(oval(0, 0, 2), INK),
    ),
    inked('M2 40L4 37H56L58 40Z', IRON, 1.6),
  ];
}

/**
 * One pulse drives three things: the spines grow by all of it, the body by half, and the pupil
 * slides sideways with it.
 */
function urchin(frame: number): Art {
  const pulse = swing(frame);
  return place(
    { x: 20, y: 23 },
    inked(star(0, 0, 10, 17.8 + pulse, 12), WHITE, 1.4),
    shaded(oval(0, 1.5, 12.5 + pulse / 2, 13.5), TINTABLE, 0, 3),
    inked('M-8.5-3.5L0-1L8.5-3.5Q8.5 8 0 8Q-8.5 8-8.5-3.5Z', WHITE, 1.3),
    fill(oval(-1.5 + pulse, 2.5, 2, 4.2), INK),
    mirrored(stroke('M0-1.5L9.5-5', INK, 2.6)),
  );
}

/**
 * The lick runs one frame ahead of the sway, so the tips don't all move together. The path's two
 * ends stay at y = 0, which keeps the foot still.
 */
function flame(frame: number): Art {
  const sway = 3 * swing(frame);
  const lick = 3 * swing(frame + 1);
  const body = `M-9 0Q-17-4-16-18Q-16-27 ${-13 + lick / 2} ${-39 - lick}Q-9-35-7-33Q${-9 - sway}-47 ${1 + 2 * sway}-58Q${4 - sway}-46 9-37Q11-39 ${13 + sway / 2} ${-44 + lick}Q17-28 16-17Q16-4 9 0Z`;
  // The same outline is reused smaller for the inner tones, and the innermost is flipped so that
  // it leans the other way. The ember climbs 4 pixels and loses a third of a pixel in radius each
  // frame.
  return place(
    { x: 20, y: 62.5 },
    inked(body, FIRE.shade, 1.7),
    place({ y: -1, scale: 0.72, scaleX: 0.76 }, fill(body, FIRE.base)),
    place({ y: -1, scale: 0.42, scaleX: -0.5 }, fill(body, FIRE.light)),
    mirrored(fill('M2-17L10-22Q10-14 6-14Q3-14 2-17Z', INK)),
    fill('M-7-10L-3.5-8L0-10L3.5-8L7-10Q5-3 0-3.5Q-5-3-7-10Z', INK),
    fill(oval(-10 - sway, -46 - 4 * frame, 2 - frame / 3), FIRE.base),
  );
}

function boar(frame: number): Art {
  const stride = 32 * swing(frame + 0.5);
  const leg = (x: number, turn: number, colour: string) =>
    place(
      { x, y: 43, turn },
      inked('M-5.5 0H5.5L4 15H-3.5Z', colour, 1.8),
      fill(box(-4, 11.5, 8.5, 4), BRISTLES.shade),
    );
  // Far legs come first in the darker tone, then near legs, then the body, which hides the hips at
  // y = 43. Legs at 29 and 51 swing against those at 58 and 22, so diagonal pairs move together.
  return [
    fill(oval(10 - frame, 55 - frame, 5 - frame / 2) + oval(17 - frame, 57, 3), CREAM.base, 0.7),
    leg(29, -stride, RED.shade),
    leg(58, stride, RED.shade),
    leg(22, stride, RED.base),
    leg(51, -stride, RED.base),
    place(
      { y: frame % 2 ? 1.5 : 0 },
      inkedLine(`M15 31Q7 31 5 ${23 + stride / 10}`, RED.base, 2.5, 1.6),
      inked('M16 28L10 17L22 19L19 8L32 13L32 3L44 10L47 2.5L60 17Z', BRISTLES.light, 1.8),
      shaded('M13 35Q13 19 36 15Q56 11 66 23L77 32Q80 40 75 45Q66 51 50 50H27Q13 49 13 35Z', RED, 2, 6),
      stroke('M22 27l6 3M28 22l7 4M36 20l6 4', RED.shade, 2),
      inked('M51 22L47 11Q56 12 58 19Z', RED.light, 1.5),
      inked(oval(77, 37, 3.6, 6.5), RED.light, 1.6),
      fill(oval(78, 37, 1.1, 2.5), INK),
      inked('M56 25L66 29.5Q63 33 59.5 32Q56 30 56 25Z', FIRE.light, 1.3),
      fill(oval(62, 29.6, 1.6), INK),
      stroke('M54 23.5L67 29M56 41Q62 46 72 45', INK, 2.2),
      inked('M61 43Q68 41 69 31Q75 42 66 47Z', WHITE, 1.4),
    ),
  ];
}

function lava(frame: number): Art {
  // Points run from x = -4 to 44, past both edges of the tile. The phase is x / 10 and gains 4
  // across the 40 pixels, so neighbouring tiles join only if swing repeats within that gain.
  const surface = (depth: number, height: number) =>
    polygon([
      ...times(25, (i) => [2 * i - 4, depth + height * swing((i - 2) / 5 + frame)] as const),
      [44, 40],
      [-4, 40],
    ]);
  // Deeper layers are painted over shallower ones. The negative height at depth 20 puts its crests
  // where the others have troughs.
  return clip(
    box(0, 0, 40, 40),
    fill(surface(3, 1.5), FIRE.shade, 0.18),
    fill(surface(6, 1.8), FIRE.shade, 0.35),
    fill(surface(9.5, 1.8), FIRE.light),
    fill(surface(12.5, 2), FIRE.base),
    fill(surface(20, -1.5), '#ff7a1a'),
    fill(surface(30, 1.5), FIRE.shade),
    wrapped(
      40,
      fill(oval(11, 28 - 4 * frame, 1.4 + frame / 3), FIRE.light),
      fill(oval(30, 35 - 3 * ((frame + 2) % FRAME_COUNT), 1.8), FIRE.base),
    ),
  );
}

export const HAZARDS: Drawings = {
  spikes: drawing(40, 40, SPIKE),
  ...loop('enemy', 48, 44, critter),
  ...loop('saw', 60, 40, saw),
  ...loop('quorb', 40, 40, urchin),
  ...loop('flame', 40, 64, flame),
  ...loop('chaser', 84, 60, boar),
  ...loop('lava', 40, 40, lava),
};
