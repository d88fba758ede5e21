/*
 * Proves that a course can be won and that its difficulty suits its stage. The search explores
 * what the block can reach, the route finder picks the jumps, and a replay plays them through the
 * real scene as presses. The checks add to one shared list of faults. If the full frame rate
 * yields a fault, the proof is returned at once, because the later checks rest on a winning route.
 */
import { TILE } from '../../src/content/block';
import { createContent } from '../../src/content/content';
import { readCourse } from '../../src/content/course-map';
import { COURSES } from '../../src/content/courses';
import { PICKUPS } from '../../src/content/level-objects';
import { LEVELS_PER_STAGE, type Stage, stageOf } from '../../src/content/stages';
import type { Content } from '../../src/engine/core/records';
import type { Level } from '../../src/levels/level';
import { LEVELS } from '../../src/levels/table';
import { type Press, type Replay, replay } from './replay';
import { type Jump, mostForgivingRoute, tightest } from './route';
import { CourseFault, canWin, search } from './search';
import { Trial } from './trial';

export const FRAMES_PER_SECOND = 60;
const SLOW_FRAMES_PER_SECOND = 30;
/** A press lasts this many frames past its take-off, as a thumb's would. */
const LINGER_FRAMES = 8;
/** The whole route must survive being played this much early or late. */
const SLIP_FRAMES = 2;
/** A stage's last level comes this close to the stage's tightest window. */
const FINALE_FRAMES = 2;
/** No wider than the window over two spikes. */
const TIGHT_FRAMES = 16;

/**
 * The shortest and longest run allowed, both included, and the fewest frames that a jump's window
 * may have.
 */
const LIMITS: Record<Stage, { seconds: [number, number]; window: number }> = {
  a: { seconds: [15, 25], window: 14 },
  b: { seconds: [20, 30], window: 12 },
  c: { seconds: [25, 35], window: 10 },
  d: { seconds: [25, 40], window: 8 },
  e: { seconds: [25, 45], window: 7 },
  f: { seconds: [35, 50], window: 6 },
};

/**
 * Whatever is a hazard in at least one level, used below to find those that do nothing in this
 * one.
 */
const HAZARDS = new Set(LEVELS.flatMap(({ hazardSet }) => hazardSet));

export interface Proof extends Replay {
  level: Level;
  title: string;
  content: Content;
  jumps: Jump[];
  presses: Press[];
  /** What is wrong with the course, each saying where. */
  faults: string[];
}

export const secondsOf = ({ path }: Proof): number => path.length / FRAMES_PER_SECOND;
export const tightJumpsOf = ({ jumps }: Proof): number => jumps.filter(({ window }) => window <= TIGHT_FRAMES).length;

/** Proves a level's own course, or another in its place. */
export function proveLevel(number: number, course = COURSES[number]): Proof {
  // Levels count from 1, the table from 0.
  const level = LEVELS[number - 1];
  if (!level || !course) throw new Error(`There is no level ${number}`);
  const content = createContent({ [number]: course });
  const cells = readCourse(number, course);
  const faults: string[] = [];
  const fault = (message: string, x?: number) => {
    // An x of 2.5 tiles looks for column 2 or the next one listed in row 0. The row is then cut
    // from the place, since x tells only the column. Without an x, or past the last cell, the
    // level's number stands in.
    const cell =
      x === undefined ? undefined : cells.find(({ column, row }) => row === 0 && column >= Math.floor(x / TILE));
    faults.push(`${cell?.place.replace(/ row \d+,/, '') ?? `level ${number}`}: ${message}`);
  };

  const solve = (framesPerSecond: number) => {
    // The search makes trials of its own, so this one is still at its start when the replay
    // begins.
    const trial = new Trial(content, level, framesPerSecond);
    let jumps: Jump[] = [];
    try {
      const { start, reach } = search(content, level, framesPerSecond);
      if (!canWin(start)) throw new CourseFault('no run gets further than this', reach);
      jumps = mostForgivingRoute(start);
    } catch (error) {
      // Only a CourseFault says something about the course; any other error is passed on.
      if (!(error instanceof CourseFault)) throw error;
      fault(`${error.message} at ${framesPerSecond} frames a second`, error.x);
    }
    // A press at 100 with its take-off at 103 is held from 100 to 111. The route finder counts
    // frames as the replay does, from the level's start.
    const presses = jumps.map(({ press, takeOff }): Press => [press, takeOff + LINGER_FRAMES]);
    const run = replay(trial, presses);
    // After a failed search there are no jumps and the replay may well lose, so that loss is not
    // reported a second time.
    if (!run.won && faults.length === 0)
      fault(`the route loses at ${framesPerSecond} frames a second`, trial.player.left);
    return { ...run, jumps, presses, scene: trial.scene };
  };

  const { scene, ...solution } = solve(FRAMES_PER_SECOND);
  // The proof holds the list itself, not a copy, so faults found further down still reach the
  // caller.
  const proof = { ...solution, level, title: course.title, content, faults };
  if (faults.length > 0) return proof;
  // Only the faults of the slow run matter. Its route is dropped, and the checks below use the one
  // at 60 frames a second.
  solve(SLOW_FRAMES_PER_SECOND);

  const { seconds, window } = LIMITS[stageOf(number)];
  if (secondsOf(proof) < seconds[0] || secondsOf(proof) > seconds[1])
    fault(`a run must take ${seconds.join(' to ')} s`);
  for (const jump of proof.jumps) {
    if (jump.window < window) fault(`a window of ${jump.window} frames, where the stage asks for ${window}`, jump.x);
  }
  // In stage a the limit is 14, so the last level's tightest window must be 14 to 16 frames.
  // Without jumps it is Infinity and fails here too.
  if (number % LEVELS_PER_STAGE === 0 && tightest(proof.jumps) > window + FINALE_FRAMES) {
    fault(`a stage's last level needs a window of at most ${window + FINALE_FRAMES} frames`);
  }
  for (const { x } of proof.blindLeaps) fault('the landing is off screen before the jump', x);
  for (const slip of [-SLIP_FRAMES, SLIP_FRAMES]) {
    const trial = new Trial(content, level, FRAMES_PER_SECOND);
    // All presses shift together: 100 to 111 becomes 98 to 109, then 102 to 113. Each replay plays
    // its trial to the end, so each needs a new one.
    const slipped = proof.presses.map(([first, last]): Press => [first + slip, last + slip]);
    if (!replay(trial, slipped).won) fault(`the route loses when played ${slip} frames off`, trial.player.left);
  }
  if (proof.jumps.length === 0) fault('it is won without a touch');
  // One press without an end holds the touch on every frame.
  if (replay(new Trial(content, level, FRAMES_PER_SECOND), [[0, Infinity]]).won)
    fault('it is won by holding throughout');

  for (const { name, x } of scene.definition.instances) {
    // On a level with a push, Enemy4 may stand outside the hazard set without being reported.
    const isPaceMaker = name === 'Enemy4' && level.push;
    if (HAZARDS.has(name) && !level.hazardSet.includes(name) && !isPaceMaker) fault(`${name} is harmless here`, x);
  }
  // This scene is the one that the full-rate replay has played to its end, so a Skin still on
  // animation 0 counts as no pickup taken.
  if (number in PICKUPS && scene.sprites('Skin')[0]?.animation === 0) fault('the route takes no pickup');
  return proof;
}
