/** The block: its body, its looks, its trail and how the camera frames it. */
import type { Point } from '../engine/core/geometry';
import type { Behavior } from '../engine/core/records';
import { FOLLOW_DROP, SPIN_DEGREES_PER_SECOND } from '../levels/play';
import { animation, emitter, type Placement, sprite } from './builders';

/** The edge of the block and of a map cell, in pixels. */
export const TILE = 40;
const JUMP_HEIGHT = 2.3 * TILE;
/** Half a turn of the block per jump, so it comes down square. */
const JUMP_SECONDS = 180 / SPIN_DEGREES_PER_SECOND;
const GRAVITY = (8 * JUMP_HEIGHT) / JUMP_SECONDS ** 2;
/** It starts this many pixels above its floor: a block that is not moving on the first frame has stalled. */
const START_DROP = TILE / 2;

/** From the block's centre to the window's: it looks ahead and up. */
export const CAMERA_OFFSET: Point = { x: 100, y: -80 };

const platformer: Behavior = {
  name: 'PlatformerObject',
  type: 'PlatformBehavior::PlatformerObjectBehavior',
  acceleration: 2400,
  deceleration: 2400,
  gravity: GRAVITY,
  jumpSpeed: (GRAVITY * JUMP_SECONDS) / 2,
  maxFallingSpeed: 1000,
  maxSpeed: 0,
};

const MIDDLE: Point = { x: TILE / 2, y: TILE / 2 };
/** The camera aims by the player's origin, so that is where the offset goes. */
const PLAYER_ORIGIN: Point = { x: MIDDLE.x + CAMERA_OFFSET.x, y: MIDDLE.y + CAMERA_OFFSET.y - FOLLOW_DROP };

export const PLAYER = sprite('Player', [animation(['Player.png'], { origin: PLAYER_ORIGIN })], [platformer]);
export const FOLLOW = sprite('Follow', [animation(['Follow.png'], { origin: MIDDLE })]);
export const SKIN = sprite(
  'Skin',
  ['Skin.png', 'block-1.png', 'block-2.png', 'block-3.png'].map((look) => animation([look])),
);

export const SKIDDER = emitter('Skidder', {
  destroyWhenNoParticles: false,
  flow: 50,
  emitterAngleA: 200,
  emitterAngleB: 290,
  emitterForceMin: 10,
  emitterForceMax: 70,
  particleGravityX: 0,
  particleGravityY: 30,
  particleAlpha1: 240,
  particleGreen1: 246,
  particleBlue1: 214,
  particleRed2: 255,
  particleGreen2: 176,
  particleBlue2: 46,
  particleSize1: 100,
  particleSize2: 20,
  particleSizeRandomness1: 35,
  rendererParam1: 8,
  rendererParam2: 8,
});

/** Everything that travels with the block, for a start in the cell whose top-left corner is given. */
export function blockAt({ x, y }: Point): Placement[] {
  const size = { width: TILE, height: TILE };
  const top = y - START_DROP;
  const origin = { x: x + PLAYER_ORIGIN.x, y: top + PLAYER_ORIGIN.y };
  return [
    { name: 'Player', ...origin, ...size },
    { name: 'Follow', x: origin.x, y: origin.y + FOLLOW_DROP, ...size },
    { name: 'Skidder', x, y: top + TILE },
    { name: 'Skin', x, y: top, ...size },
  ];
}
