/*
 * Plays the rules that the levels share, on small text maps, from the start of a level to the
 * scene that follows it. A session turns a map into a running level, is stepped by frames, and
 * logs the calls to ads and music. Touches and keys are set between frames and take effect in the
 * next one. Most tests first let the block land, since hopping, snapping and hazards depend on its
 * being on the floor. The last part sets the possible endings against one another in a single
 * frame.
 */
import { describe, expect, test } from 'vitest';
import { AD_UNITS, first, Session } from '../session';

/**
 * The goal is 200 cells away, which leaves the timing tests room to run without ending the level.
 */
const FLAT = `
 @${' '.repeat(200)}G
${'#'.repeat(205)}`;
const WALL = `
         #
         #
 @       #   G
################`;
const SPIKE = `
 @        ^        G
######################`;

const onFloor = (map: string) => {
  const session = Session.onMap(map);
  session.runUntil(() => session.motion.onFloor);
  return session;
};
const isOver = (session: Session) => session.scene.variables.number('levelOver') === 1;

test('a level starts up in order, and only once', () => {
  const session = Session.onMap(FLAT, 3).run(30);
  // The whole log is compared after 30 frames, so a start-up step that ran again would show as an
  // extra entry.
  expect(session.calls).toEqual([
    `loadInterstitial ${AD_UNITS.interstitialAdUnit}`,
    `loadVideo ${AD_UNITS.videoAdUnit}`,
    'hideBanner',
    'playMusic Cyberpunk Moonlight Sonata3.mp3 0 loop true volume 70 pitch 1',
  ]);
  expect([0, 1].map((position) => session.scene.globals.string(position))).toEqual(['Hoplet4', 'Hoplet3']);
  expect(['Player', 'Follow', 'Skin'].map((name) => session.sprite(name).hidden)).toEqual([true, true, false]);
  expect(session.motion.speedX).toBe(400);
});

test.each([
  { rate: 60, opacities: [242.3, 55.5, 12.7] },
  { rate: 30, opacities: [229.6, 53.3, 11.8] },
  { rate: 10, opacities: [178.8, 43.7, 8.2] },
])('the title holds for two seconds, then fades, at $rate frames a second', ({ rate, opacities }) => {
  const session = Session.onMap(FLAT);
  const title = first(session.scene.all('LevelText'));
  // The count includes the frame in which the fade begins, hence the one taken off. Adding up
  // frame lengths can round either way, so two seconds may take one frame more.
  const held = session.runUntil(() => title.opacity < 255, 1 / rate) - 1;
  expect([2 * rate, 2 * rate + 1]).toContain(held);
  // The readings are taken one frame, half a second and a full second into the fade. At a rate of
  // 60 the further runs are 0, 29 and 30 frames.
  const seen = [0, rate / 2 - 1, rate / 2].map((frames) => session.run(frames, 1 / rate) && title.opacity);
  expect(seen).toEqual(opacities.map((opacity) => expect.closeTo(opacity, 1)));
});

test('a slow frame counts as a tenth of a second', () => {
  const session = Session.onMap(FLAT).run(30);
  const from = session.player.x;
  // At a speed of 400, a tenth of a second is 40 pixels; five full seconds would be 2000.
  expect(session.run(1, 5).player.x - from).toBeCloseTo(40);
});

test('a held touch hops at every landing, half a turn each time, with no trail in the air', () => {
  const session = onFloor(FLAT).run(30);
  const trail = first(session.scene.emitters('Skidder'));
  const skin = session.sprite('Skin');
  session.hold().run(1);
  expect(trail.particles.length).toBeGreaterThan(10);
  for (const angle of [180, 0, 180]) {
    const before = skin.angle;
    session.run(1);
    expect(skin.angle).toBeCloseTo(before + 5.5);
    const inFlight = new Set(trail.particles);
    // The added one is the frame already run above. Turning 5.5 degrees in each of 33 frames gives
    // 181.5, so the landing has to snap the angle back to a clean half turn.
    expect(1 + session.runUntil(() => session.motion.onFloor)).toBe(33);
    // Particles from before the jump may live on; only new ones would be wrong.
    expect(trail.particles.filter((particle) => !inFlight.has(particle))).toEqual([]);
    expect(skin.angle).toBe(angle);
    expect([trail.particleLifeTimeMin, trail.particleLifeTimeMax]).toEqual([0.2, 1]);
  }
});

test('a tap that begins and ends in the air is forgotten', () => {
  // The first touch starts a hop. The second lasts from frame 12 to 17 of a flight of 33, so it is
  // over before the landing.
  const session = onFloor(FLAT).hold().run(2).hold(false).run(10).hold().run(5).hold(false);
  session.runUntil(() => session.motion.onFloor);
  expect(session.run(5).motion.onFloor).toBe(true);
});

test('on a floor the block snaps to the quarter turn of its sector', () => {
  const session = onFloor(FLAT);
  const skin = session.sprite('Skin');
  const snap = (angle: number) => Object.assign(skin, { angle }) && session.run(1) && skin.angle;
  // Values on both sides of each boundary are tried: 44.5 goes to 0 and 45 to 90. Outside the
  // circle there is no wrapping: -10 stays, and 470 becomes 0, not the 90 that its equivalent 110
  // would give.
  const angles = [-10, 44.5, 45, 134.5, 135, 224.5, 225, 314.5, 315, 359.5, 470];
  expect(angles.map(snap)).toEqual([-10, 0, 90, 90, 180, 180, 270, 270, 0, 0, 0]);
});

test('the look, the trail and both cameras go with the body', () => {
  const session = onFloor(FLAT).hold().run(5);
  const { player, scene } = session;
  const follow = session.sprite('Follow');
  const from = follow.y;
  session.run(1);
  const at = (x: number, y: number) => ({ x: expect.closeTo(x), y: expect.closeTo(y) });
  const skin = session.sprite('Skin');
  expect({ x: skin.centerX, y: skin.centerY }).toEqual(at(player.centerX, player.centerY));
  // The offset is 20 pixels at 45 degrees: 20 * 0.7071 = 14.142, to the left and down.
  expect(first(scene.all('Skidder'))).toMatchObject(at(player.centerX - 14.142, player.centerY + 14.142));
  for (const layer of ['', 'TZPattern']) {
    // Sideways the camera keeps up exactly, but in height it closes 40 percent of the gap in a
    // frame, so a gap of 100 shrinks to 60.
    expect(scene.layers.get(layer)?.cameras[0].center).toEqual(at(player.x, from + (player.y + 50 - from) * 0.4));
  }
});

describe('the end of a level', () => {
  test('a standstill tints the block, ignores Escape, and fails two seconds later without an ad', () => {
    const session = Session.onMap(WALL);
    session.runUntil(() => isOver(session));
    const skin = session.sprite('Skin');
    expect(skin.tint).toBe('26;61;104');
    session.platform.input.released.add('Escape');
    // The touch is held during the wait to show that an ended level no longer hops. Two seconds
    // are 120 frames, or 121 with rounding.
    expect([120, 121]).toContain(session.hold().runUntil(() => session.scene.replacement));
    expect(skin.tint).toBe('126;211;33');
    expect(session.motion.onFloor).toBe(true);
    expect(first(session.scene.emitters('Skidder')).particles).toEqual([]);
    expect(first(session.scene.all('LevelText')).opacity).toBeLessThan(255);
    expect(session.run(1).name).toBe('Loose');
    expect(session.calls).not.toContain('showInterstitial');
  });

  test('a hazard is harmless to a block in the air, even one that passes through it', () => {
    const session = onFloor(SPIKE);
    const spike = session.sprite('Spikes');
    // The hop must begin just before contact: the block is 40 wide, and its right edge is now
    // within 7 pixels of the spike.
    session.runUntil(() => session.player.left + 40 > spike.left - 7);
    session
      .hold()
      .run(2)
      .hold(false)
      .runUntil(() => session.scene.replacement);
    expect(session.scene.replacement).toBe('Win');
  });

  type Event = 'stall' | 'hazard' | 'escape' | 'goal';
  // The columns are the scene entered, the stored next scene and the number of ads. In these rows
  // the goal outranks Escape, and Escape outranks a hazard. Ads add up regardless of who wins, one
  // for a hazard and one for the goal, so both together give 2.
  test.each<[Event[], string, string, number]>([
    [['hazard'], 'Loose', 'Hoplet2', 1],
    [['goal'], 'Win', 'Hoplet2', 1],
    [['escape'], 'Hoplet1', 'Hoplet2', 0],
    [['stall', 'hazard'], 'Loose', 'Loose', 1],
    [['stall', 'escape'], 'Hoplet1', 'Loose', 0],
    [['hazard', 'escape'], 'Hoplet1', 'Hoplet2', 1],
    [['hazard', 'goal'], 'Win', 'Hoplet2', 2],
    [['escape', 'goal'], 'Win', 'Hoplet2', 1],
    // A completed level must lead on to the next, not to the level-failed screen.
    [['stall', 'goal'], 'Win', 'Hoplet2', 1],
    [['stall', 'hazard', 'goal'], 'Win', 'Hoplet2', 2],
  ])('%j on one frame lead to %s', (events, scene, nextScene, ads) => {
    const session = onFloor(SPIKE);
    const { player } = session;
    // The solid touches the block's right side, so it cannot advance in the coming frame.
    if (events.includes('stall')) session.scene.solids.push({ left: player.left + 40, top: 0, width: 40, height: 600 });
    if (events.includes('hazard')) session.sprite('Spikes').left = player.left;
    if (events.includes('goal')) session.sprite('Goal').left = player.left - 40;
    if (events.includes('escape')) session.platform.input.released.add('Escape');
    session.run(1);
    expect(session.scene.globals.string('nextScene')).toBe(nextScene);
    expect(session.calls.filter((call) => call === 'showInterstitial')).toHaveLength(ads);
    // The first frame only settles which scene comes next; this second one enters it.
    expect(session.run(1).name).toBe(scene);
    expect(isOver(session)).toBe(false);
  });
});

test('the same touches give the same run, down to the trail', () => {
  const play = () => {
    const { player, scene } = onFloor(FLAT).hold().run(50).hold(false).run(50);
    return [player.x, player.y, first(scene.emitters('Skidder')).particles];
  };
  // The trail is compared too, so its particles must draw on repeatable random numbers.
  expect(play()).toEqual(play());
});
