/*
 * Runs small made-up scenes through a session and checks what the engine does with them apart from
 * the rules of the game. A test lists objects, placements and sometimes layers, lets some frames
 * pass, and reads the instances back. Sessions are not shared, so a test may delete, hide or move
 * things freely. Changes of scene are requested first and happen in a later frame, so the tests
 * run one before looking.
 */
import { describe, expect, test } from 'vitest';
import { animation, emitter, layer, type Placement, scene, sprite, stretched } from '../../../src/content/builders';
import { createContent } from '../../../src/content/content';
import { SPIKES } from '../../../src/content/props';
import { touching } from '../../../src/engine/core/hit-box';
import { type Behavior, EDGE, type ObjectDefinition } from '../../../src/engine/core/records';
import { first, Session } from '../../session';

/** A scene without rules. */
function start(objects: ObjectDefinition[], placements: Placement[], layers = [layer('')]): Session {
  // The index doubles as the starting value, so b stands at position 1 and starts at 1.
  const variables = ['a', 'b'].map((name, value) => ({ name, type: 'number' as const, value }));
  return new Session({ ...createContent({}), scenes: [scene('Test', { objects, placements, layers, variables })] });
}

/** Its picture is 40 pixels square. */
const BOX = sprite('Box', 'Follow.png');

// Me covers 0 to 40 both ways. Turned by 45 degrees, a box reaches 28.3 pixels from its centre
// instead of 20: at x 45 its corner comes to 65 - 28.3 = 36.7 and overlaps. At 36, 36 it turns a
// flat side to Me's corner, 22.6 away from its centre but only 20 deep, and misses.
describe('hit boxes', () => {
  test.each([
    { what: 'overlapping', other: { name: 'Box', x: 39, y: 0 }, counted: true, ignored: true },
    { what: 'edge to edge', other: { name: 'Box', x: 40, y: 0 }, counted: true, ignored: false },
    { what: 'apart', other: { name: 'Box', x: 41, y: 0 }, counted: false, ignored: false },
    { what: 'reached by turning', other: { name: 'Box', x: 45, y: 0 }, angle: 45, counted: true, ignored: true },
    { what: 'missed by turning', other: { name: 'Box', x: 36, y: 36 }, angle: 45, counted: false, ignored: false },
    { what: 'stretched', other: { name: 'Box', x: -99, y: 0, width: 100, height: 9 }, counted: true, ignored: true },
    { what: 'beside a mask', other: { name: 'Spikes', x: 37, y: 0 }, counted: false, ignored: false },
    {
      what: "on a row's last spike",
      other: { name: 'Spikes', x: -115, y: 0, width: 120, height: 40 },
      counted: true,
      ignored: true,
    },
  ])('$what', ({ other, angle = 0, counted, ignored }) => {
    const { scene } = start([BOX, SPIKES, { ...BOX, name: 'Me' }], [{ name: 'Me', x: 0, y: 0 }, other]);
    // Hidden instances must still be hit, so the other one is hidden in these cases.
    Object.assign(first(scene.all(other.name)), { angle, hidden: true });
    expect(touching(scene.all('Me'), scene.all(other.name), 'edgesCount').length > 0).toBe(counted);
    // The arguments are swapped here, so the turned or masked object is tried on both sides of the
    // call.
    expect(touching(scene.all(other.name), scene.all('Me'), 'edgesIgnored').length > 0).toBe(ignored);
  });
});

// The expected numbers fit an original window 800 wide. Proportional edges scale by 960 / 800, so
// 125 becomes 150 and 675 becomes 810; a far edge moves by 160 and a centred one by 80. A free
// edge goes along with the other one and keeps the width.
test.each([
  { edges: [EDGE.proportional, EDGE.proportional], left: 150, width: 660 },
  { edges: [EDGE.near, EDGE.far], left: 125, width: 710 },
  { edges: [EDGE.free, EDGE.far], left: 285, width: 550 },
  { edges: [EDGE.centre, EDGE.free], left: 205, width: 550 },
  { edges: [EDGE.proportional, EDGE.proportional], original: false, left: 125, width: 550 },
])('anchors $edges put a box at $left in a window 960 wide', ({ edges, original = true, left, width }) => {
  const [leftEdgeAnchor, rightEdgeAnchor] = edges;
  const anchor = { ...stretched, leftEdgeAnchor, rightEdgeAnchor, relativeToOriginalWindowSize: original } as Behavior;
  const session = start([{ ...BOX, behaviors: [anchor] }], [{ name: 'Box', x: 125, y: 96, width: 550, height: 400 }]);
  session.platform.display.width = 960;
  // The scene is begun again after the window has widened. An anchor that ignores the original
  // size therefore sees no change, and the last row stays at 125.
  session.scene.replaceBy('Test');
  expect(session.run(2).sprite('Box')).toMatchObject({ left, width, top: 96, height: 400 });
});

test('animations loop, wait while hidden, and ignore a request for the running or a missing one', () => {
  const looks = [animation(['saw-1.png', 'saw-2.png'], { frameSeconds: 0.1 }), animation([])];
  const session = start([sprite('Saw', looks)], [{ name: 'Saw', x: 0, y: 0 }]);
  const saw = session.run(7).sprite('Saw');
  saw.animation = 0;
  saw.animation = 9;
  saw.hidden = true;
  // At 60 frames a second, 13 frames come to 0.217 seconds, which would already have looped back
  // to the first picture if hidden time counted.
  session.run(6);
  expect(saw).toMatchObject({ image: 'saw-2.png', width: 60 });
  saw.hidden = false;
  session.run(6);
  expect(saw.image).toBe('saw-1.png');
  saw.animation = 1;
  session.run(6);
  expect(saw).toMatchObject({ image: undefined, width: 0 });
});

test('a force moves an instance for as long as the frame lasts', () => {
  const session = start([BOX], [{ name: 'Box', x: 0, y: 0 }]);
  session.sprite('Box').addPermanentForce(160, -80);
  // A sixteenth of a second is exact in binary, so 160 / 16 and -80 / 16 can be compared without a
  // tolerance.
  expect(session.run(1, 1 / 16).sprite('Box')).toMatchObject({ x: 10, y: -5 });
});

test('an emitter keeps to its limit and its tank, and goes with its last particle', () => {
  const session = start([emitter('Spray', { flow: 600, maxParticleNb: 5, tank: 8 })], [{ name: 'Spray', x: 0, y: 0 }]);
  // The array is fetched once and read again after later frames, so the emitter has to change it
  // in place. A flow of 600 would give 10 particles a frame, well over the limit of 5.
  const { particles } = first(session.run(3).scene.emitters('Spray'));
  expect(particles).toHaveLength(5);
  const seen = new Set(particles);
  session.runUntil(() => {
    for (const particle of particles) seen.add(particle);
    return session.scene.all('Spray').length === 0;
  });
  expect(seen.size).toBe(8);
});

test('a scene starts afresh, its own objects hiding the global ones and unknown names ignored', () => {
  const session = start(
    [{ ...BOX, name: 'Enemy' }],
    ['Nothing', 'Enemy'].map((name) => ({ name, x: 0, y: 0 })),
  );
  const { scene } = session;
  expect(session.sprite('Enemy').image).toBe('Follow.png');
  scene.delete(session.sprite('Enemy'));
  scene.variables.set(1, 7);
  expect(scene.variables.number('b')).toBe(7);
  scene.replaceBy('Nowhere');
  // An unknown scene name must leave the running scene object itself in place, not an equal copy.
  expect(session.run(1).scene).toBe(scene);
  scene.replaceBy('Test');
  expect(session.run(1).scene.all('Enemy')).toHaveLength(1);
  expect(session.scene.variables.number('b')).toBe(1);
});

test("the pointer finds an object through its layer's camera, which may follow the base layer's", () => {
  const layers = [layer(''), { ...layer('Over'), followBaseLayerCamera: true }];
  const session = start([BOX], [{ name: 'Box', layer: 'Over', x: 5000, y: 5000 }], layers);
  // Once the camera is centred on the box, whose middle is 5020, a pointer 19 pixels right of the
  // window's middle is at 5039, just inside the right edge at 5040.
  session.platform.input.pointer = { x: 419, y: 300 };
  expect(session.scene.isPointerOver('Box')).toBe(false);
  session.scene.layers.get('')?.cameras[0].centerOn(session.sprite('Box'));
  expect(session.run(1).scene.isPointerOver('Box')).toBe(true);
});
