// The block with its wings out, for the screens. Drawn about the middle of its body.
import { inked, shaded } from './ink';
import { AMBER, CREAM, INK, ORANGE, RED, tones, WHITE } from './palette';
import { box, oval, sparkle, star } from './shapes';
import { type Art, clip, type Drawings, fill, loop, mirrored, place, stroke, swing, times } from './svg';

/**
 * Draws the mascot and its three looping moods for the screens. A face is chosen or built first,
 * then mascot() sets it on the body with the wings at a given angle; the feet are separate, so a
 * pose can move them, hold them still or leave them out. Each mood is worked out from its frame
 * number alone.
 */
const OUTLINE = 3;
const PLUMAGE = tones('#c4d8ff', '#7c9cec', '#5270cc');
const BODY = box(-40, -40, 80, 80, 12);
const CREST = 'M-10-38Q-26-39-35-50Q-26-52-17-49Q-23-54-24-61Q-10-61 0-53Q-2-57-1-60Q16-54 20-38Z';
/** Half of a falcon's mask, which runs to a stripe down the cheek. */
const MASK = 'M0-13Q14-30 44-34V-6Q36 6 31 22Q26 15 24 8Q10 10 0 0Z';
const WING = 'M-6-10Q12-14 19 4Q24 20 20 38L13 29L10 35L4 25L0 29Q-10 12-6-10Z';

/**
 * The eyes at -16 and 20 are centred on x = 2, as are the mask and beak, which turns the face
 * slightly to the right.
 */
const eyes = (eye: Art): Art => [place({ x: -16, y: -5 }, eye), place({ x: 20, y: -5 }, eye)];

const EYE_WHITE = inked(oval(0, 0, 11.5, 13), WHITE, 2.2);
const BROWS = stroke('M-28-23Q-18-27-8-21M12-21Q22-27 32-23', INK, 4);
const BEAK = 'M-6 7Q2-3 10 3Q17 10 8 22Q6 14-6 7Z';
const HOOK = [inked(BEAK, ORANGE.base, 2.2), stroke('M1 5Q5 2 9 6', AMBER.light, 2.5)];
const SMILE = [inked('M-5 8Q-2 20 7 18V8Z', AMBER.shade, 2.2), HOOK];
const GAPE = [inked('M-7 10H13Q13 28 3 28Q-7 28-7 10Z', RED.shade, 2.2), fill(oval(3, 24.5, 5, 3), RED.light)];

export const KEEN: Art = [
  eyes([EYE_WHITE, fill(oval(2.5, 0.5, 7.3, 8.8), INK), fill(oval(5, -3.5, 2.9) + oval(0, 4.5, 1.3), WHITE)]),
  BROWS,
  SMILE,
];
/**
 * The brows drop by 3 as the eyes close.
 */
const BLINKING: Art = [eyes(stroke('M-10 0Q0 7 10 0', INK, 4)), place({ y: 3 }, BROWS), SMILE];
const JOYFUL: Art = [eyes(stroke('M-9 2Q0-13 9 2', INK, 5)), GAPE, place({ y: -3 }, HOOK)];

/**
 * The spirals turn 90 degrees a frame, so four frames make a full turn.
 */
function dizzy(frame: number): Art {
  const spiral = stroke('M0 0a2 2 0 0 1 4 0a4 4 0 0 1-8 0a6 6 0 0 1 12 0', INK, 2.2);
  const plaster = [inked(box(-10, -4, 20, 8, 3), RED.light, 1.5), fill(box(-3, -4, 6, 8), WHITE)];
  return [
    eyes([EYE_WHITE, place({ turn: 90 * frame }, spiral)]),
    stroke('M-27-19L-10-25M14-25L31-19', INK, 4),
    place({ y: 2, turn: 12 }, HOOK),
    place({ x: -22, y: 26, turn: 25 }, plaster),
  ];
}

/** `lift` is the angle of the wings in degrees: 0 hangs them at the sides. */
export function mascot(face: Art, lift: number): Art {
  const wing = [
    inked(WING, PLUMAGE.base, OUTLINE),
    clip(WING, fill(oval(5, 0, 24, 22), AMBER.shade), fill(oval(5, -4, 20, 15), AMBER.base)),
  ];
  // Wings come first so the body hides their roots, and the face comes last, over the mask. Past a
  // lift of 90 the wings point above the horizontal.
  return [
    mirrored(place({ x: 37, y: 4, turn: -lift }, wing)),
    shaded(CREST, PLUMAGE, OUTLINE, 5),
    stroke('M-15-56Q-4-53 3-45', PLUMAGE.light, 2.5),
    shaded(BODY, CREAM, OUTLINE, 7),
    clip(
      BODY,
      place({ x: 2 }, mirrored(place({ y: 3 }, fill(MASK, AMBER.shade)), fill(MASK, AMBER.base))),
      fill('M-9-40H15L2-27Z', AMBER.base),
      stroke('M-16 25l3 3l3-3M14 27l3 3l3-3M-2 31l3 3l3-3', AMBER.shade, 2, 0.7),
    ),
    face,
  ];
}

/**
 * Paint these before the mascot: they start at y = 38, inside the body, which has to cover their
 * tops.
 */
export const FEET: Art = mirrored(inked('M13 38H20V44Q29 45 29 51H7Q7 46 13 44Z', AMBER.shade, 2.5));

/**
 * Puts the origin at (70, 86) of the 140-pixel canvas, so feet ending at y = 51 reach 137, just
 * inside the lower edge.
 */
const standing = (...art: Art[]): Art => place({ x: 70, y: 86 }, art);

/**
 * Feet stay put while the body rises and the wings lift with each breath; frame 3 blinks.
 */
function idle(frame: number): Art {
  const breath = swing(frame);
  return standing(FEET, place({ y: -1.5 * breath }, mascot(frame === 3 ? BLINKING : KEEN, 3 + 4 * breath)));
}

/**
 * Wings rise with the hop: a hop of 14 lifts them to 133 degrees. One sparkle grows as the other
 * shrinks.
 */
function happy(frame: number): Art {
  const hop = 7 + 7 * swing(frame - 1);
  return standing(
    place({ y: -hop, turn: 3 * swing(frame), scale: 0.92 }, place({ y: 3 }, FEET, mascot(JOYFUL, 112 + 1.5 * hop))),
    fill(sparkle(-54, -62, 8 + 4 * swing(frame)) + sparkle(55, -66, 8 - 4 * swing(frame)), AMBER.light),
  );
}

function dazed(frame: number): Art {
  // Reading swing one step further on for the height bends the path into a flat ellipse above the
  // head.
  const orbit = (turns: number) =>
    inked(star(50 * swing(turns), -62 + 11 * swing(turns + 1), 5, 8, 4), AMBER.base, 1.8);
  // After four frames a star stands where the next one began: star 0 goes from phase 0 to 4/3, the
  // start of star 1.
  return standing(
    place({ y: 8, turn: 4 * swing(frame) }, mascot(dizzy(frame), 6)),
    mirrored(place({ x: 26, y: 44, turn: 20 }, inked(oval(0, 0, 10, 6), AMBER.base, 2.5))),
    times(3, (i) => orbit((4 * i + frame) / 3)),
  );
}

export const MASCOTS: Drawings = {
  ...loop('hero-idle', 140, 140, idle),
  ...loop('hero-happy', 140, 140, happy),
  ...loop('hero-dazed', 140, 140, dazed),
};
