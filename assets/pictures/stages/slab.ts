/*
 * Draws one slab three cells long and cuts it into a start, a middle and an end that join up
 * because they are windows on the same art.
 */
import { inked } from '../ink';
import { FIRE, INK, tones } from '../palette';
import { box } from '../shapes';
import { clip, type Drawing, type Drawings, drawing, fill, place, stroke, times } from '../svg';

const ROCK = tones('#e9e4f4', '#8c84a6', '#554c6c');

/** Three cells long. The underside is the same height at every join, so the middle cell repeats. */
const BODY = 'M2 2H118V17L112 28L100 35L90 32L80 35L70 37L60 33L50 37L40 35L30 32L20 35L8 28L2 17Z';

/**
 * The same outline is painted again 3 and then 7 higher, clipped to the body, which leaves two
 * fiery bands along the underside, 3 and 4 deep.
 */
const SLAB = [
  inked(BODY, FIRE.base),
  clip(
    BODY,
    place({ y: -3 }, fill(BODY, FIRE.shade)),
    place({ y: -7 }, fill(BODY, ROCK.shade)),
    times(3, (i) =>
      place(
        { x: 40 * i },
        fill('M0 0H40V15L31 18L20 14L9 18L0 15Z', ROCK.base),
        stroke('M20 15l-3 6l3 6', INK, 1.4, 0.5),
      ),
    ),
    fill(box(0, 0, 120, 7), ROCK.light),
  ),
];

/**
 * Cell 1 moves the slab 40 to the left, so its stretch from 40 to 80 fills the view box.
 */
const cell = (index: number): Drawing => drawing(40, 40, place({ x: -40 * index }, SLAB));

export const SLABS: Drawings = { 'slab-start': cell(0), 'slab-middle': cell(1), 'slab-end': cell(2) };
