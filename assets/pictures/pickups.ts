/*
 * Draws the pickups as animated pictures, a block look from './block' inside a different holder
 * for each. A holder function returns art centred on the origin, and some take the frame so that
 * they can move. The pickup function wraps a holder in the shared halo, bobbing and sparkles, and
 * PICKUPS merges the resulting loops into one record. Art is painted in list order, so a holder
 * lists its back parts first.
 */
import { BANDIT, PILOT, SPROUT } from './block';
import { inkedLine, shaded } from './ink';
import { AMBER, BLUE, CREAM, INK, NAVY, tones, WHITE } from './palette';
import { box, oval, sparkle, star } from './shapes';
import { type Art, type Drawings, fill, loop, mirrored, place, stroke, swing } from './svg';

const BRICK = tones('#ffd9b0', '#f0a877', '#c4744a');

const small = (look: Art, y = 0): Art => place({ y, scale: 0.6 }, look);

function cage(): Art {
  const dome = 'M-19 19V-2Q-19-20 0-20Q19-20 19-2V19Z';
  // The backing comes before the block and the bars after it, so the block appears to be behind
  // the bars.
  return [
    inkedLine(oval(0, -23, 3), AMBER.base, 1.6, 1.2),
    fill(dome, NAVY.light),
    small(BANDIT, 5),
    mirrored(inkedLine('M0-20Q13.5-18 13.5-2V19M0-20V-9', AMBER.light, 1.2, 0.7)),
    inkedLine(`${dome}M-17-10H17`, AMBER.base, 2.4, 1.4),
    shaded(box(-22, 18, 44, 6, 3), AMBER, 1.6, 2),
  ];
}

function padlock(): Art {
  return [
    inkedLine('M-11-8V-12a11 11 0 0 1 22 0V-8', CREAM.base, 4.5, 1.6),
    shaded(box(-19, -10, 38, 35, 7), AMBER, 1.8),
    small(PILOT, 6.5),
  ];
}

function brickNiche(): Art {
  const wall = box(-21, -21, 42, 42, 5);
  return [
    shaded(wall, BRICK, 1.8),
    stroke('M-21-12H21M-21 0H21M-21 12H21M-7-21v9M8-21v9M-8 12v9M7 12v9', INK, 1.3),
    stroke('M-17-18h6M-4-18h8M11-18h6', BRICK.light, 1.6),
    small(SPROUT),
  ];
}

function bubble(frame: number): Art {
  // The same swing is added to one radius and taken from the other, so the skin widens as it
  // flattens: a swing of 1 gives 24 by 22.
  const skin = oval(0, 0, 23 + swing(frame + 1), 23 - swing(frame + 1));
  return [
    fill(skin, BLUE.base, 0.5),
    place({ turn: 8 * swing(frame) }, small(SPROUT)),
    inkedLine(skin, BLUE.light, 2, 1.2),
    stroke('M-17-7Q-14-16-6-18M16 10Q14 14 11 16', WHITE, 2.6),
  ];
}

function goldStar(frame: number): Art {
  // A fat stroke rounds the points, which would otherwise look as sharp as a hazard's.
  const shape = star(0, 0, 5, 22, 14.5);
  return place(
    { y: 1, turn: 6 * swing(frame + 1) },
    inkedLine(shape, AMBER.base, 7, 1.7),
    fill(shape, AMBER.light),
    small(SPROUT),
  );
}

function wings(frame: number): Art {
  const wing = 'M0 3Q2-12 17-14Q19-8 15-5Q18-1 12 2Q13 7 6 7Q2 8 0 3Z';
  return [
    mirrored(place({ x: 7.5, turn: 14 * swing(frame + 1) - 4 }, shaded(wing, CREAM, 1.5, 2))),
    inkedLine(oval(0, -17, 8, 2.6), AMBER.light, 2, 1.1),
    small(SPROUT, 2),
  ];
}

/**
 * Holders draw about (0, 0) and are moved here to the middle of the 60 by 60 picture. The sparkles
 * change size in opposition: a swing of 1 gives radii of 6.5 and 1.5.
 */
function pickup(name: string, holder: (frame: number) => Art): Drawings {
  return loop(`pickup-${name}`, 60, 60, (frame) =>
    place(
      { x: 30, y: 30 },
      fill(oval(0, 0, 28.5 + swing(frame)), WHITE, 0.14),
      place({ y: 1 + 1.5 * swing(frame) }, holder(frame)),
      fill(sparkle(23, -21, 4 + 2.5 * swing(frame)) + sparkle(-24, 17, 3.5 - 2 * swing(frame)), WHITE),
    ),
  );
}

export const PICKUPS: Drawings = {
  ...pickup('orange', cage),
  ...pickup('blue', padlock),
  ...pickup('brick', brickNiche),
  ...pickup('bubble', bubble),
  ...pickup('star', goldStar),
  ...pickup('wings', wings),
};
