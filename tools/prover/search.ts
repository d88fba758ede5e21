/** Explores every state that a level's block can reach, with the game's own movement and collision code. */
import type { Instance } from '../../src/engine/core/instance';
import { type Motion, move } from '../../src/engine/core/platformer';
import type { Content } from '../../src/engine/core/records';
import type { Level } from '../../src/levels/level';
import { atGoal, onHazard } from '../../src/levels/play';
import { Trial } from './trial';

/** The block on a floor: the only time when the touch matters. */
export interface Stance {
  motion: Motion;
  run: Leg;
  jump: Leg;
  winnable: boolean;
}

/** The way from one stance to the next, or to the level's end. */
export interface Leg {
  frames: number;
  end: Stance | 'won' | 'failed';
}

/** A state that no course may allow, at the last place where the block stood before it. */
export class CourseFault extends Error {
  constructor(
    message: string,
    readonly x: number,
  ) {
    super(message);
  }
}

export const canWin = ({ end }: Leg): boolean => end === 'won' || (end !== 'failed' && end.winnable);

/** The leg from the level's first frame, and how far to the right the block can get. */
export function search(content: Content, level: Level, framesPerSecond: number): { start: Leg; reach: number } {
  const trial = new Trial(content, level, framesPerSecond);
  trial.frame(false);
  const { scene, player, body } = trial;
  const chase = new Chase(content, level, trial);
  const worldBottom = Math.max(...scene.solids.map(({ top, height }) => top + height));
  const goalRight = Math.max(...scene.all('Goal').map(({ left, width }) => left + width));
  const stances = new Map<string, Stance>();
  const unexplored: [Stance, number][] = [];

  function follow(from: Motion, fromFrame: number, jump: boolean): Leg {
    const motion = { ...from };
    const keys = { right: true, jump };
    for (let frames = 1; ; frames++) {
      move(motion, keys, body.settings, scene.solids, 1 / framesPerSecond);
      keys.jump = false;
      player.left = motion.left;
      player.top = motion.top;
      if (atGoal(scene).length > 0) return { frames, end: 'won' };
      if (motion.top > worldBottom) throw new CourseFault('the block can fall out of the world', from.left);
      if (motion.left > goalRight) throw new CourseFault('the block can get past the goal', from.left);
      if (!motion.moving) return { frames, end: 'failed' };
      if (motion.onFloor) return { frames, end: land(motion, fromFrame + frames) };
    }
  }

  function land(motion: Motion, frame: number): Leg['end'] {
    const time = chase.place(frame, motion) ? frame : '';
    const key = `${Math.round(motion.left * 1000)} ${motion.top} ${Math.round(motion.speedX)} ${time}`;
    let stance = stances.get(key);
    if (stance) return stance;
    if (onHazard(scene, level.hazardSet).length > 0) return 'failed';
    const unknown: Leg = { frames: 0, end: 'failed' };
    stance = { motion, run: unknown, jump: unknown, winnable: false };
    stances.set(key, stance);
    unexplored.push([stance, frame]);
    return stance;
  }

  const start = follow(body.motion, 0, false);
  for (const [stance, frame] of unexplored) {
    stance.run = follow(stance.motion, frame, false);
    stance.jump = follow(stance.motion, frame, true);
    // The block never goes left, so a run that never ends must stay on the spot.
    if (stance.run.end === stance) throw new CourseFault('the block can be caught for ever', stance.motion.left);
  }
  const lastFirst = [...stances.values()].sort((a, b) => b.motion.left - a.motion.left);
  markWinnable(lastFirst);
  return { start, reach: lastFirst[0]?.motion.left ?? 0 };
}

function markWinnable(stances: Stance[]): void {
  for (let changed = true; changed; ) {
    changed = false;
    for (const stance of stances) {
      if (!stance.winnable && (canWin(stance.run) || canWin(stance.jump))) changed = stance.winnable = true;
    }
  }
}

/** A pushed hazard makes time part of the state, for as long as it can still meet the block. */
class Chase {
  private readonly chasers: readonly Instance[];
  private readonly reference: Trial;
  private readonly track: { x: number; speed: number }[][] = [];

  constructor(content: Content, level: Level, trial: Trial) {
    this.chasers = level.push && level.hazardSet.includes('Enemy4') ? trial.scene.all('Enemy4') : [];
    this.reference = new Trial(content, level, trial.framesPerSecond);
  }

  /** Puts the chasers where they are on that frame, and tells whether any is still to be reckoned with. */
  place(frame: number, block: Motion): boolean {
    while (this.chasers.length > 0 && this.track.length <= frame) {
      this.reference.frame(false);
      this.track.push(this.reference.scene.all('Enemy4').map(({ x, force }) => ({ x, speed: force.x })));
    }
    const threats = this.chasers.filter((chaser, index) => {
      const { x = 0, speed = 0 } = this.track[frame]?.[index] ?? {};
      chaser.x = x;
      return chaser.left <= block.left + block.width || speed <= this.reference.body.settings.maxSpeed;
    });
    return threats.length > 0;
  }
}
