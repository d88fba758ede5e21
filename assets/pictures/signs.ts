// What tells the player where to go and how: the finish gate and the first level's hint.
import { inked, inkedLine, shaded } from './ink';
import { AMBER, CREAM, INK, NAVY, WHITE } from './palette';
import { box, chequers, oval, sparkle } from './shapes';
import { type Art, clip, type Drawings, faded, fill, loop, mirrored, place, stroke, swing, times } from './svg';

/**
 * The cloth is 30 by 20, while the chequers cover 30 by 30 and start 5 above it. That spare margin
 * keeps the pattern whole when the edges ripple, and the clip trims the rest.
 */
function flag(frame: number): Art {
  const ripple = 4 * swing(frame);
  const cloth = `M0 0q8 ${-ripple} 15 0t15 0v20q-7 ${ripple}-15 0t-15 0Z`;
  return place(
    { turn: -18 },
    inkedLine('M0-2V48', CREAM.base, 2.5, 1.5),
    place(
      { scaleX: -1, x: -1, lean: ripple },
      inked(cloth, WHITE, 1.6),
      clip(cloth, fill(chequers(0, -5, 4, 4, 7.5), INK)),
    ),
    inked(oval(0, -4, 3), AMBER.base, 1.5),
  );
}

/**
 * The doorway is 37 wide on each side of the centre and the arch's opening only 35, so the arch,
 * painted later, covers the seam. Sparkles climb 9 per frame and wrap after 130. One chevron is
 * bright when its index equals the frame. The arch's chequers are 14 squares of 7, exactly its
 * width of 98.
 */
function gate(frame: number): Art {
  const doorway = 'M-37 200V96a37 37 0 0 1 74 0V200Z';
  const arch = 'M-49 198V96a49 49 0 0 1 98 0V198H35V96a35 35 0 0 0-70 0V198Z';
  return place(
    { x: 60 },
    stroke(arch, AMBER.light, 20, 0.14 + 0.04 * swing(frame)),
    stroke(arch, AMBER.light, 11, 0.22),
    mirrored(place({ x: -23, y: 11 }, flag(frame))),
    [AMBER.base, '#ffd257', AMBER.light, '#fff4c0'].map((colour, i) =>
      place({ y: 12 * i, scaleX: 1 - i / 4.5 }, fill(doorway, colour)),
    ),
    clip(
      doorway,
      times(5, (i) => fill(sparkle(((i * 23) % 52) - 26, 200 - ((i * 27 + frame * 9) % 130), 5), WHITE)),
      times(3, (i) => stroke(`M${-22 + i * 17} 122l10 13l-10 13`, AMBER.shade, 6, i === frame ? 1 : 0.45)),
    ),
    inked(arch, WHITE, 2.2),
    clip(arch, fill(chequers(-49, 44, 14, 22, 7), NAVY.base)),
    mirrored(shaded(box(31, 184, 23, 15, 3), AMBER), shaded(box(32, 92, 20, 9, 3), AMBER, 2, 2)),
    shaded('M-15 43H15L11 66L0 73L-11 66Z', AMBER),
    fill(sparkle(0, 56, 10), WHITE),
  );
}

function hint(frame: number): Art {
  // While pressed, the finger sits 8 higher and a ring spreads from its tip: radius 12 at opacity
  // 0.9 in frame 1, then 18 at 0.5 in frame 2.
  const pressed = frame === 1 || frame === 2;
  const finger = 'M-5 22V5a5 5 0 0 1 10 0V17q5-3 8 1q5-2 7 3q6-1 6 5V36q0 13-13 13H5Q-1 49-5 43L-15 29q3-7 10 1Z';
  // A parabola over the spike, with the block's half turn.
  const flight = (t: number) => ({ x: 72 + 72 * t, y: 88 - 232 * t * (1 - t), turn: 180 * t });
  // The dots and the block share one flight path, so the block stays on the dotted line. It starts
  // at (72, 88), peaks at (108, 30) above the spike's tip, and lands at (144, 88). A frame without
  // a listed position falls back to the start.
  return faded(
    0.88,
    fill(box(0, 0, 160, 120, 18), '#1450b0', 0.9),
    pressed ? stroke(oval(27, 42, 6 + 6 * frame), WHITE, 2.5, 1.3 - 0.4 * frame) : '',
    place({ x: 27, y: pressed ? 38 : 46, scale: 0.95, turn: -8 }, fill(finger, WHITE)),
    times(13, (i) => place(flight(i / 12), fill(oval(0, 0, 1.6), WHITE, 0.7))),
    stroke('M62 101H152M97 100L108 78L119 100', WHITE, 2.5),
    place(
      flight([0, 0.25, 0.58, 0.95][frame] ?? 0),
      fill(box(-10, -10, 20, 20, 3), WHITE),
      mirrored(fill(oval(4.5, 0, 2.2, 3), NAVY.light)),
    ),
  );
}

export const SIGNS: Drawings = { ...loop('goal', 120, 200, gate), ...loop('hint', 160, 120, hint) };
