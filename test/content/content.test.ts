/*
 * Checks the game data that the build generates from the courses: the order of scenes, resources,
 * objects and behaviours, and the errors raised for bad input. The data is created once and
 * shared, so the tests that spoil it work on a copy. Many expectations fix an exact order or
 * count, so adding a scene, resource or object means changing them here too.
 */
import { describe, expect, test } from 'vitest';
import { createCode } from '../../src/code';
import { createContent } from '../../src/content/content';
import { COURSES } from '../../src/content/courses';
import { levelScene } from '../../src/content/level-scene';
import { checkNames } from '../../tools/build/check-names';
import { rasterise } from '../../tools/build/rasterise';
import { first } from '../session';

const content = createContent(COURSES);
/**
 * Joins the names into one string, so that a single comparison covers the names, their number and
 * their order.
 */
const ownObjects = (scene: string) =>
  first(content.scenes.filter(({ name }) => name === scene))
    .objects.map(({ name }) => name)
    .join(' ');

test('the 39 scenes stand in order, each with a code object of its own', () => {
  const stages = [...'ABCDEF'].map((letter) => `Stage${letter}`);
  const levels = Array.from({ length: 30 }, (_, index) => `Hoplet${index + 1}`);
  const names = content.scenes.map(({ mangledName }) => mangledName);
  // One title, six stages, thirty levels and two endings make the 39.
  expect(names).toEqual(['Title', ...stages, ...levels, 'Win', 'Loose']);
  // Object keys keep the order in which they were added, so the code objects must also be created
  // in scene order.
  expect(Object.keys(createCode())).toEqual(names.map((name) => `${name}Code`));
});

test('the resource list opens with its 183 fixed records', () => {
  const { resources } = content.resources;
  const head = resources.slice(0, 183);
  const count = (field: string, value: unknown) => head.filter((record) => Reflect.get(record, field) === value).length;
  // The three counts add up to 183, so no fixed record is of another kind.
  expect([count('kind', 'image'), count('kind', 'audio'), count('kind', 'font')]).toEqual([171, 10, 2]);
  expect([count('smoothed', true), count('userAdded', false), count('alwaysLoaded', true)]).toEqual([104, 28, 1]);
  // A record's name and its file may differ: Skin.png is the name that scenes use, Skin4.png the
  // file behind it.
  expect(head[12]).toMatchObject({ name: 'Skin.png', file: 'Skin4.png', alwaysLoaded: true });
  expect(head[182]?.name).toBe('Num 26 Red.png');
  // Some file systems ignore case.
  expect(new Set(resources.map(({ file }) => file.toLowerCase())).size).toBe(resources.length);
});

test.each(
  Object.entries({
    Hoplet1: 'Platforms Spikes Goal Background HalfPlatforms Skidder LevelText',
    Hoplet10: 'Platforms Goal Background HalfPlatforms Skidder Pattern LevelText Spikes',
    Hoplet18:
      'Platforms Spikes Goal Background HalfPlatforms Skidder Pattern LevelText NewObject2 Locked_Orange Locked_Blue Lava',
    Hoplet21: 'Platforms Goal HalfPlatforms Skidder LevelText Spikes NewObject2 Locked_Orange Locked_Blue GreenBrik',
    Hoplet25:
      'ENDLAVAGROUND22 MIDDLELAVAGROUND2 STARTLAVAGROUND Platforms Goal HalfPlatforms Skidder LevelText Spikes NewObject2 Locked_Orange Locked_Blue Lava Skin1 NewObject4',
    Hoplet28:
      'ENDLAVAGROUND22 MIDDLELAVAGROUND2 STARTLAVAGROUND Goal Background HalfPlatforms Skidder LevelText Spikes NewObject2 Locked_Orange Locked_Blue Lava',
  }),
)('%s declares its objects in order', (scene, objects) => {
  // The declarations tested here begin with the same three objects, so the table lists only what
  // follows them.
  expect(ownObjects(scene)).toBe(`Player Skin Follow ${objects}`);
});

test.each([
  ['Title Win Loose', 'Anchor Platform'],
  ['Hoplet1 Hoplet21 Hoplet27', 'Anchor Platform PlatformerObject'],
  ['StageB StageC', 'Anchor Platform TopDownMovement Tween'],
])('%s share data for %s', (scenes, behaviors) => {
  for (const scene of scenes.split(' ')) {
    // The scene name is passed as the message, since one case covers several scenes and a failure
    // would not say which. Arrays must match in length, so an extra behaviour fails too.
    expect(
      content.scenes.find(({ name }) => name === scene),
      scene,
    ).toMatchObject({
      behaviorsSharedData: behaviors.split(' ').map((name) => ({ name })),
    });
  }
});

describe('the build fails', () => {
  test.each([
    ['\n @ x G\n######', 'level 2, strip 2, row 1, column 4: "x" means nothing'],
    ['\n   ^\n @   G\n######', 'level 2, strip 2, row 1, column 4: "^" has no floor'],
    ['\n @   G #\n######', 'level 2, strip 2, row 1, column 8: "#" lies past the end'],
    ['\n @ @ G\n######', 'level 2, strip 2, row 1, column 4: a second "@"'],
    ['\n @ ~ G\n######', 'level 2, strip 2, row 1, column 4: this level has no Lava for "~"'],
    ['\n @\n######', 'level 2: the map has no "G"'],
  ])('on the malformed map %j', (map, message) => {
    // A harmless first strip goes before the map, which is why the messages speak of strip 2. Rows
    // and columns count from 1 after the leading line break: in " @ x G" the x is in column 4.
    expect(() => levelScene(2, { title: 'Test', strips: ['\n###', map] })).toThrow(message);
  });

  // The first pattern includes the key after the name, so that it hits a record referring to the
  // object and leaves the declaration as Goal.
  test.each([
    ['"name":"Goal","persistentUuid"', '"name":"Gaol","persistentUuid"', 'there is no object "Gaol"'],
    ['"image":"Player.png"', '"image":"download.jpg"', 'there is no resource "download.jpg"'],
    ['"font":"SF', '"font":"FS', 'there is no resource "FS Atarian'],
    ['"value":"far-a"', '"value":"fra-a"', 'there is no animation "fra-a"'],
  ])('on a wrong name in place of %s', (right, wrong, message) => {
    // Replaces only the first match in the JSON text and parses the result, which leaves the
    // shared content untouched.
    expect(() => checkNames(JSON.parse(JSON.stringify(content).replace(right, wrong)))).toThrow(message);
  });

  test('on a picture that nobody drew', async () => {
    // The failure arrives as a rejected promise, so without the await the test could finish before
    // it was checked.
    await expect(rasterise({ file: 'gaol.png', drawing: 'gaol' })).rejects.toThrow('"gaol.png"');
  });
});
