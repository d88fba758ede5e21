/*
 * Runs one frame of play: the player is driven right and jumps while the screen is held, its
 * visible skin turns or settles, and then skin, camera target and trail are placed around it. Last
 * come the ways to leave: a hazard, the Escape control and the goal. A standstill does not change
 * scene here but sets `levelOver` and `nextScene`, which the ending step picks up.
 */
import { lerp } from '../engine/core/geometry';
import { touching } from '../engine/core/hit-box';
import type { Instance } from '../engine/core/instance';
import { BASE_LAYER } from '../engine/core/layer';
import type { Platformer } from '../engine/core/platformer';
import type { Scene } from '../engine/core/scene';
import type { Level } from './level';

export const SPIN_DEGREES_PER_SECOND = 330;
/** The camera's target settles this many pixels below the player's origin... */
export const FOLLOW_DROP = 50;
/** ...closing this share of the gap on every frame. */
const FOLLOW_EASE = 0.4;
const TRAIL_SECONDS = { min: 0.2, max: 1 };
/** From the block's centre to its rear lower corner. */
const TRAIL_OFFSET = { distance: 20, angle: 135 };

/**
 * Players without the platformer behaviour are dropped, so the result can be shorter than the
 * input.
 */
export const bodies = (players: readonly Instance[]): Platformer[] =>
  players.map((player) => player.platformers.PlatformerObject).filter((body) => body !== undefined);

const isOnFloor = (body: Platformer) => body.motion.onFloor;
const isInAir = (body: Platformer) => !body.motion.onFloor;
const isStill = (body: Platformer) => !body.motion.moving;

/** Every rule runs even after one has ended the level; of several scene changes the last wins. */
export function playStep(scene: Scene, level: Level): void {
  const all = bodies(scene.all('Player'));
  for (const body of all) body.simulateRightKey();
  // Only bodies on the floor are told to jump, so holding on gives a new jump after each landing.
  if (scene.input.isHeld('Left')) for (const body of all.filter(isOnFloor)) body.simulateJumpKey();
  if (all.some(isInAir)) spin(scene);
  if (all.some(isOnFloor) && scene.triggerOnce('landing')) setTrail(scene, TRAIL_SECONDS.min, TRAIL_SECONDS.max);
  if (all.some(isInAir) && scene.triggerOnce('takeOff')) setTrail(scene, 0, 0);
  if (all.some(isStill)) stall(scene);
  if (all.some(isOnFloor)) snapSkinAngle(scene);
  place(scene);
  // Touching a hazard in the air is not enough; the body must be on a floor as well.
  if (bodies(onHazard(scene, level.hazardSet)).some(isOnFloor)) leave(scene, 'Loose');
  if (scene.input.wasReleased('Escape')) scene.replaceBy(scene.globals.string('currentLevel'));
  // Kept last so that the goal outdoes a hazard or a restart on the same frame.
  if (atGoal(scene).length > 0) win(scene, level);
}

/**
 * A player that touches two hazards is listed twice, which does no harm to a caller that asks only
 * whether any match.
 */
export function onHazard(scene: Scene, hazardSet: readonly string[]): Instance[] {
  return hazardSet.flatMap((hazard) => touching(scene.all('Player'), scene.all(hazard), 'edgesIgnored'));
}

export function atGoal(scene: Scene): Instance[] {
  return touching(scene.all('Player'), scene.all('Goal'), 'edgesCount');
}

function spin(scene: Scene): void {
  for (const skin of scene.all('Skin')) skin.turn(SPIN_DEGREES_PER_SECOND * scene.elapsed);
}

function setTrail(scene: Scene, minSeconds: number, maxSeconds: number): void {
  for (const trail of scene.emitters('Skidder')) {
    trail.particleLifeTimeMin = minSeconds;
    trail.particleLifeTimeMax = maxSeconds;
    trail.recreate();
  }
}

/** To the nearest quarter turn. Anything from 315 degrees up goes to 0, and a negative angle stays. */
function snapSkinAngle(scene: Scene): void {
  for (const skin of scene.all('Skin')) {
    // 100 goes to 90 and 314 to 270. At 315 rounding would give 360, hence the case for 0.
    if (skin.angle >= 0) skin.angle = skin.angle >= 315 ? 0 : Math.round(skin.angle / 90) * 90;
  }
}

/**
 * The order matters: the target moves first and the cameras centre on it afterwards, or they would
 * trail by a frame.
 */
function place(scene: Scene): void {
  const player = scene.all('Player')[0];
  const follows = scene.all('Follow');
  if (player) for (const skin of scene.all('Skin')) skin.putAround(player, 0, 0);
  for (const follow of follows) {
    // Across, the target follows at once; only its height is eased. From 100, with the player at
    // 150, it aims for 200 and moves to 140.
    follow.putAt(player?.x ?? 0, lerp(follow.y, (player?.y ?? 0) + FOLLOW_DROP, FOLLOW_EASE));
  }
  if (follows[0]) {
    scene.layers.get('TZPattern')?.cameras[0].centerOn(follows[0], scene.elapsed);
    scene.layers.get(BASE_LAYER)?.cameras[0].centerOn(follows[0]);
  }
  if (player)
    for (const trail of scene.all('Skidder')) trail.putAround(player, TRAIL_OFFSET.distance, TRAIL_OFFSET.angle);
}

/**
 * Leaves the scene running, so that the ending can show its tint before it moves on to
 * `nextScene`.
 */
function stall(scene: Scene): void {
  scene.variables.set('levelOver', 1);
  scene.globals.set('nextScene', 'Loose');
}

function win(scene: Scene, level: Level): void {
  // A standstill on this very frame has written "Loose" there.
  scene.globals.set('nextScene', level.next);
  leave(scene, 'Win');
}

function leave(scene: Scene, result: 'Win' | 'Loose'): void {
  scene.variables.set('levelOver', 1);
  scene.replaceBy(result);
  scene.ads.showInterstitial();
}
