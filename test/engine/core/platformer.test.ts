/*
 * Steps a character through hand-made solids and compares its motion with plain arithmetic. One
 * set of settings, a wide floor and a fresh running character serve the tests. The first uses
 * fixed frame rates, and the other two draw random frame lengths, so that results cannot hang on
 * the rate. Since move changes the motion it is given, a test builds its own and reads it back
 * after a step.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { type Box, spansOverlap } from '../../../src/engine/core/geometry';
import { type Motion, move } from '../../../src/engine/core/platformer';

const SETTINGS = {
  acceleration: 2400,
  deceleration: 2400,
  gravity: 2400,
  jumpSpeed: 660,
  maxFallingSpeed: 1000,
  maxSpeed: 400,
};
const FLOOR: Box = { left: -1000, top: 40, width: 100_000, height: 20 };
const running = (): Motion => ({
  left: 0,
  top: 0,
  width: 40,
  height: 40,
  speedX: 400,
  speedY: 0,
  onFloor: true,
  moving: true,
});
const frameTimes = fc.array(fc.double({ min: 0.001, max: 0.1, noNaN: true }), { minLength: 30, maxLength: 120 });

test.each([10, 17, 30, 60])('a jump follows the same parabola at %i frames a second', (rate) => {
  const motion = running();
  // A jump at 660 under a gravity of 2400 lands after 2 * 660 / 2400 = 0.55 seconds, so the loop
  // stops short of the landing.
  for (let frame = 1; frame / rate < 0.55; frame++) {
    move(motion, { right: true, jump: frame === 1 }, SETTINGS, [FLOOR], 1 / rate);
    const time = frame / rate;
    expect(motion.left).toBeCloseTo(400 * time);
    expect(motion.top).toBeCloseTo(-660 * time + 1200 * time ** 2);
    expect(motion.onFloor).toBe(false);
  }
});

test('seams between floors neither catch the character nor lift it off the floor', () => {
  // The pieces reach 400 * 13.3 = 5320 pixels. The longest run is 120 frames of 0.1 seconds at
  // 400, or 4800, so the character cannot run out of floor.
  const pieces = Array.from({ length: 400 }, (_, index) => ({ ...FLOOR, left: index * 13.3, width: 13.3 }));
  fc.assert(
    fc.property(frameTimes, (frames) => {
      const motion = running();
      for (const seconds of frames) {
        const from = motion.left;
        move(motion, { right: true, jump: false }, SETTINGS, pieces, seconds);
        expect(motion).toMatchObject({ top: 0, onFloor: true, left: expect.closeTo(from + 400 * seconds) });
      }
    }),
  );
});

test('the character never enters a solid, nor passes a thin floor or wall', () => {
  const wall = { left: 900, top: -2000, width: 1, height: 2040 };
  const obstacle = fc.record({
    left: fc.integer({ min: 40, max: 880 }),
    top: fc.integer({ min: -200, max: 30 }),
    width: fc.integer({ min: 1, max: 80 }),
    height: fc.integer({ min: 1, max: 80 }),
  });
  fc.assert(
    fc.property(fc.array(obstacle), frameTimes, fc.infiniteStream(fc.boolean()), (obstacles, frames, jumps) => {
      // It starts with its bottom at -560, above the highest obstacle at -200, so it begins inside
      // nothing.
      const motion = { ...running(), top: -600, onFloor: false };
      const solids = [{ ...FLOOR, height: 1 }, wall, ...obstacles];
      for (const seconds of frames) {
        move(motion, { right: true, jump: jumps.next().value }, SETTINGS, solids, seconds);
        const { left, top } = motion;
        const entered = solids.filter(
          (box) => spansOverlap(left, 40, box.left, box.width) && spansOverlap(top, 40, box.top, box.height),
        );
        expect(entered).toEqual([]);
        // The wall at 900 less the width of 40 gives 860, and the floor at 40 less the height
        // gives 0.
        expect(left <= 860 && top <= 0).toBe(true);
      }
    }),
  );
});
