/*
 * Feeds display refresh times, in milliseconds, to a pacer set to 60 and checks how many of them
 * it turns into frames, and of how many seconds.
 */
import { expect, test } from 'vitest';
import { Pacer } from '../../../src/engine/core/pacer';
import { seededRandom } from '../../../tools/headless';

/** The frames of one minute on a display. */
function minute(hertz: number, jitterMs: number): number[] {
  const pacer = new Pacer(60);
  const random = seededRandom(hertz);
  return Array.from({ length: hertz * 60 }, (_, refresh) => (refresh * 1000) / hertz + (2 * random() - 1) * jitterMs)
    .map((now) => pacer.tick(now))
    .filter((seconds) => seconds !== undefined);
}

test.each([60, 75, 90, 120, 144])('a %i Hz display gets 60 frames a second, in real time', (hertz) => {
  const frames = minute(hertz, 0.3);
  expect(Math.abs(frames.length - 3600)).toBeLessThanOrEqual(2);
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(60, 1);
});

test('a jittery 60 Hz display loses no frame', () => {
  expect(minute(60, 5)).toHaveLength(3600);
});

test('a stall is not made up for with a burst, and a pause is not game time', () => {
  const pacer = new Pacer(60);
  pacer.tick(0);
  // At 240 Hz these 24 refreshes span about 0.1 seconds, which is worth 6 frames. Paying back the
  // five stalled seconds would give many more than the 7 allowed here.
  const afterStall = Array.from({ length: 24 }, (_, refresh) => pacer.tick(5000 + (refresh * 1000) / 240));
  expect(afterStall.filter(Boolean).length).toBeLessThanOrEqual(7);
  pacer.pause();
  expect(pacer.tick(9000)).toBeCloseTo(1 / 60);
});
