import { type Box, spansOverlap, TOUCH } from './geometry';
import type { PlatformerSettings } from './records';

/** Longer frames are cut into slices, so that a slow device meets the same corners as a fast one. */
const LONGEST_SLICE_SECONDS = 1 / 50;

/** All there is to a platformer character between two steps. */
export interface Motion extends Box {
  speedX: number;
  speedY: number;
  onFloor: boolean;
  moving: boolean;
}

export interface Keys {
  right: boolean;
  jump: boolean;
}

/** Takes one movement step, changing `motion` in place. */
export function move(
  motion: Motion,
  keys: Keys,
  settings: PlatformerSettings,
  solids: readonly Box[],
  seconds: number,
): void {
  const { left, top } = motion;
  if (keys.jump && motion.onFloor) motion.speedY = -settings.jumpSpeed;
  const slices = Math.ceil(seconds / LONGEST_SLICE_SECONDS);
  for (let slice = 0; slice < slices; slice++) {
    run(motion, keys.right, settings, solids, seconds / slices);
    fall(motion, settings, solids, seconds / slices);
  }
  motion.moving = !motion.onFloor || motion.left - left > TOUCH || Math.abs(motion.top - top) > TOUCH;
}

/** A wall holds the character without slowing it, so it leaves a ledge it has scraped past at full speed. */
function run(motion: Motion, right: boolean, settings: PlatformerSettings, solids: readonly Box[], seconds: number) {
  const rate = right ? settings.acceleration : settings.deceleration;
  const speed = approach(motion.speedX, right ? settings.maxSpeed : 0, rate * seconds);
  let left = motion.left + distance(motion.speedX, speed, rate, seconds);
  for (const solid of solids) {
    const stop = solid.left - motion.width;
    // Touching is not overlapping, which is why a seam between two floors is no wall.
    const inTheWay = stop < left && stop > motion.left - TOUCH;
    if (inTheWay && spansOverlap(motion.top, motion.height, solid.top, solid.height)) left = stop;
  }
  motion.left = left;
  motion.speedX = speed;
}

/** Gravity pulls on a floor too: being on a floor is having just been stopped by one. */
function fall(motion: Motion, settings: PlatformerSettings, solids: readonly Box[], seconds: number) {
  const speed = approach(motion.speedY, settings.maxFallingSpeed, settings.gravity * seconds);
  const free = motion.top + distance(motion.speedY, speed, settings.gravity, seconds);
  let top = free;
  for (const solid of solids) {
    if (!spansOverlap(motion.left, motion.width, solid.left, solid.width)) continue;
    const floor = solid.top - motion.height;
    const ceiling = solid.top + solid.height;
    if (floor > motion.top - TOUCH) top = Math.min(top, floor);
    else if (ceiling < motion.top + TOUCH) top = Math.max(top, ceiling);
  }
  motion.top = top;
  motion.onFloor = top < free;
  motion.speedY = top === free ? speed : 0;
}

function approach(value: number, target: number, most: number): number {
  return value < target ? Math.min(target, value + most) : Math.max(target, value - most);
}

/** Exact for a speed that changes at `rate` and then holds, so an arc is the same at any frame rate. */
function distance(fromSpeed: number, toSpeed: number, rate: number, seconds: number): number {
  const ramp = Math.abs(toSpeed - fromSpeed) / rate;
  return ((fromSpeed + toSpeed) / 2) * ramp + toSpeed * (seconds - ramp);
}

/** The platformer-character behaviour: drives a box by the keys simulated since its last step. */
export class Platformer {
  readonly settings: PlatformerSettings;
  readonly motion: Motion;
  private readonly keys: Keys = { right: false, jump: false };

  constructor(
    private readonly owner: Box,
    settings: PlatformerSettings,
  ) {
    const { left, top, width, height } = owner;
    this.settings = { ...settings };
    this.motion = { left, top, width, height, speedX: 0, speedY: 0, onFloor: false, moving: false };
  }

  simulateRightKey(): void {
    this.keys.right = true;
  }

  simulateJumpKey(): void {
    this.keys.jump = true;
  }

  step(solids: readonly Box[], seconds: number): void {
    const { owner, motion, keys } = this;
    motion.left = owner.left;
    motion.top = owner.top;
    move(motion, keys, this.settings, solids, seconds);
    owner.left = motion.left;
    owner.top = motion.top;
    keys.right = keys.jump = false;
  }
}
