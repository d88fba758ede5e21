/*
 * Tests the prover from three sides: the real courses must come out without faults, its jump
 * windows must agree with replays frame by frame, and broken maps must bring up the fault they
 * were drawn for. The small maps go through proveMap, which puts them in place of a level's own
 * course.
 */
import { describe, expect, test } from 'vitest';
import { STAGES, stageOf } from '../../src/content/stages';
import { LEVELS } from '../../src/levels/table';
import { FRAMES_PER_SECOND, proveLevel, secondsOf, tightJumpsOf } from '../../tools/prover/proof';
import { replay } from '../../tools/prover/replay';
import { Trial } from '../../tools/prover/trial';
import { first } from '../session';

const proveMap = (map: string, level = 2) => proveLevel(level, { title: 'Test', strips: [map] });

describe('the thirty courses', () => {
  // Worked out while the tests are being collected, because test.each needs the list before any
  // test runs; the later tests reuse it.
  const proofs = LEVELS.map(({ level }) => proveLevel(level));

  test.each(proofs)('level $level.level is fair', ({ faults }) => {
    expect(faults).toEqual([]);
  });

  test('tight jumps come more often from stage to stage', () => {
    const rates = STAGES.map((stage) => {
      const own = proofs.filter(({ level }) => stageOf(level.level) === stage);
      return own.reduce((sum, proof) => sum + tightJumpsOf(proof) / secondsOf(proof), 0);
    });
    // The set drops equal rates, which would leave the sorted list shorter, so the rates must rise
    // strictly from stage to stage.
    expect(rates).toEqual([...new Set(rates)].sort((a, b) => a - b));
  });

  test("level 21's chaser is seen coming for half a second, in the narrowest window", () => {
    const { content, level, path } = first(proofs.slice(20));
    const trial = new Trial(content, level, FRAMES_PER_SECOND);
    const chaser = first(trial.scene.all('Enemy4'));
    // The trial runs without a touch just to move the chaser; the block's position comes from the
    // proven path, one point to each frame.
    const gaps = path.map(({ x }) => {
      trial.frame(false);
      return x - (chaser.left + chaser.width);
    });
    // From the block's centre to the left edge of a window 750 wide, and to its own rear.
    const lastUnseen = gaps.findLastIndex((gap) => gap > 275);
    expect(gaps.findIndex((gap) => gap < 20) - lastUnseen).toBeGreaterThanOrEqual(FRAMES_PER_SECOND / 2);
  });
});

test.each([
  ['^', 22],
  ['^^', 16],
  ['^^^', 10],
])('the window over %s is %i frames, just as the real game plays', (spikes, window) => {
  const { content, level, jumps } = proveMap(`\n @          ${spikes}          G\n##############################`);
  // A replay with a single press that lasts one frame.
  const winsFrom = (frame: number) => replay(new Trial(content, level, FRAMES_PER_SECOND), [[frame, frame]]).won;
  const winning = [...Array(90).keys()].filter(winsFrom);
  expect(winning).toHaveLength(window);
  // The prover should press in the middle of the window: of 22 winning frames it takes index 10,
  // of 16 index 7 and of 10 index 4.
  expect(jumps).toMatchObject([{ window, press: winning[Math.floor((window - 1) / 2)] }]);
});

test.each([
  [
    'strip 1, column 12: no run gets further',
    `
 @          ^^^^^^      G
############################`,
  ],
  [
    'the block can fall out of the world',
    `
 @                      G
###########   ##############`,
  ],
  [
    'the block can get past the goal',
    `
               ====
             B
           B B
 @       B B B       G
############################`,
  ],
  [
    'the landing is off screen',
    `
 @
########
########
########
########
########
########
########          ^       G
############################`,
  ],
  ['a window of 10 frames', '\n @          ^^^         G\n############################'],
  ['it is won without a touch', '\n @                      G\n############################'],
  ['it is won by holding throughout', '\n @        ^             G\n############################'],
  ['Enemy is harmless here', '\n @          ^       E   G\n############################'],
])('a broken course is refused: %s', (fault, map) => {
  // Other faults may come with the expected one. The map with three spikes has the same window of
  // 10 frames as above, which counts as a fault here.
  expect(proveMap(map).faults).toContainEqual(expect.stringContaining(fault));
});
