/*
 * Checks the settings of the 30 levels by playing them. The first two tests use the real courses:
 * one looks at the block and the hazard colours after the first frame, the other puts the block on
 * the pickup and looks at what changed. The rest build tiny maps under a level's number, so that
 * its rules meet one hazard in a known place. Level numbers are put into many of the compared
 * values, so that a failure tells which one broke.
 */
import { expect, test } from 'vitest';
import { createContent } from '../../src/content/content';
import { COURSES } from '../../src/content/courses';
import { PICKUPS } from '../../src/content/level-objects';
import { LEVELS } from '../../src/levels/table';
import { first, Session } from '../session';

const content = createContent(COURSES);
const LIME = '133;255;0';

/** Each kind of hazard that is tinted, with its colour. A kind that the course does not place cannot show up. */
function tints({ scene }: Session): Record<string, string> {
  // Untinted hazards yield an empty list and drop out. Instances of one kind share a key, so the
  // last tint found stands for the kind.
  const hazards = ['Spikes', 'Quorb', 'NewObject', 'Enemy'].flatMap((name) => scene.sprites(name));
  return Object.fromEntries(hazards.flatMap(({ name, tint }) => (tint ? [[name, tint]] : [])));
}

test.each<[number[], number, Record<string, string>]>([
  [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 21, 23, 24, 26], 0, {}],
  [[12], 1, { Quorb: '204;35;35' }],
  [[13, 14, 15], 1, {}],
  [[17], 2, { Spikes: '255;0;31' }],
  [[18], 2, { Enemy: '255;235;0' }],
  [[19], 2, { Quorb: LIME }],
  [[20, 22, 27, 28, 29, 30], 2, { Spikes: LIME }],
  [[25], 0, { Spikes: LIME }],
])('levels %j start in look %i', (levels, animation, tinted) => {
  for (const level of levels) {
    const session = new Session(content, `Hoplet${level}`).run(1);
    expect([level, session.sprite('Skin').animation, tints(session)]).toEqual([level, animation, tinted]);
  }
});

test.each<[number, number, 'removed' | 'hidden', Record<string, string>]>([
  [11, 1, 'removed', {}],
  [16, 2, 'removed', { Spikes: '255;0;31', NewObject: '255;122;8' }],
  [21, 3, 'hidden', { Spikes: LIME }],
  [23, 3, 'hidden', { Spikes: LIME }],
  [24, 3, 'hidden', { Spikes: '255;32;59' }],
  [25, 3, 'hidden', { Spikes: LIME, Quorb: '255;159;0' }],
  [26, 3, 'hidden', { NewObject: '80;227;194' }],
])("level %i's pickup gives look %i and is %s", (level, animation, effect, tinted) => {
  const session = new Session(content, `Hoplet${level}`).run(1);
  const pickup = session.sprite(PICKUPS[level]?.name ?? '');
  // A tint can only be seen on hazards that are there, so the course must have one of the kind to
  // the right of the pickup.
  for (const kind of Object.keys(tinted)) expect(session.scene.all(kind).some(({ x }) => x > pickup.x)).toBe(true);

  session.player.putAround(pickup, 0, 0);
  // Level 25 tests the block's look, which follows the body a frame behind.
  expect(session.runUntil(() => session.sprite('Skin').animation === animation)).toBe(level === 25 ? 2 : 1);
  expect(tints(session)).toEqual(tinted);
  // A removed pickup leaves an empty list, while a hidden one is still listed and still on its
  // layer.
  expect(session.scene.all(pickup.name).map(({ hidden }) => hidden)).toEqual(effect === 'hidden' ? [true] : []);
  expect(session.scene.layers.get('')?.instances.includes(pickup)).toBe(effect === 'hidden');
});

// The functions tell in which levels a map character is deadly. For F, level 25 is and level 26 is
// not.
test.each<[string, (level: number) => boolean]>([
  ['^', () => true],
  ...[...'ESQ'].map((hazard): [string, (level: number) => boolean] => [hazard, (level) => level === 1 || level > 10]),
  ['F', (level) => level > 20 && level !== 26 && level !== 27],
  ['C', (level) => level === 21],
])('running into %s fails just the levels that it is a hazard of', (hazard, isHazardIn) => {
  for (const { level } of LEVELS) {
    // The hazard lies between the block and the goal. A harmless one is run through, so the level
    // ends in Win; the loop always reaches one of the two endings.
    const session = Session.onMap(`\n@    ${hazard}     G\n##############`, level);
    session.runUntil(() => session.scene.replacement);
    expect([level, session.scene.replacement]).toEqual([level, isHazardIn(level) ? 'Loose' : 'Win']);
  }
});

test('lava fails every level that declares it', () => {
  for (const level of [18, 19, 22, 23, 24, 25, 26, 27, 28, 29, 30]) {
    const session = Session.onMap('\n@    ~     G\n##############', level);
    session.runUntil(() => session.scene.replacement);
    expect([level, session.scene.replacement]).toEqual([level, 'Loose']);
  }
});

test.each([
  [21, 0.95],
  [22, 0],
  [23, 1],
])('level %i pushes its chaser by %d a frame, through the ending too', (level, push) => {
  // The wall stops the block before the goal, which ends the level early. The chaser stands beyond
  // it and must go on gaining speed: 100 frames at 0.95 give 95.
  const session = Session.onMap('\n     #\n @   #  G  C\n#############', level).run(100);
  expect(session.scene.variables.number('levelOver')).toBe(1);
  expect(first(session.scene.all('Enemy4')).force).toEqual({ x: expect.closeTo(100 * push), y: 0 });
});
