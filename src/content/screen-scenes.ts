/** The title and result screens: centred on a stage's landscape, whatever the window's width. */
import { BASE_LAYER } from '../engine/core/layer';
import type { ObjectDefinition, SceneDefinition } from '../engine/core/records';
import { TILE } from './block';
import { animation, centred, emitter, layer, loop, type Placement, scene, sprite, still, text } from './builders';
import { GLOBAL_OBJECTS } from './global-objects';
import { BACKDROP_SPAN, sky, skyObject, strips } from './scenery';
import { PROPERTIES } from './settings';
import type { Stage } from './stages';

const { windowWidth, windowHeight } = PROPERTIES;
/**
 * The floors start here and run to the window's bottom. The title's mascot stands on this line:
 * its top is 460 - 140 = 320.
 */
const GROUND_Y = 460;
const MASCOT = { width: 140, height: 140 };

/** A box whose middle lies `offset` pixels right of the window's. */
function middle(name: string, y: number, width: number, height: number, offset = 0): Placement {
  // The offset is added after centring, so -240 puts the box's middle 240 pixels left of the
  // window's, whatever the box's width.
  return { name, x: (windowWidth - width) / 2 + offset, y, width, height };
}

/**
 * Placements refer to objects by name, so `skyName` has to be the name the scene's sky object goes
 * by: the title defines `NewObject2` itself, while the result scenes ask for `Background`.
 */
function landscape(skyName: string, stage: Stage): Placement[] {
  // The ground is as wide as the backdrop, not the window. Both floors share this span and the
  // same top, so `Floor1` lies over the first `TILE` pixels of `Floor`.
  const span = { x: 0, width: BACKDROP_SPAN.width };
  return [
    sky(skyName, stage, BASE_LAYER),
    ...strips('NewObject3', stage, BASE_LAYER, span.width),
    { name: 'Floor', animation: `ground-${stage}`, ...span, y: GROUND_Y, height: windowHeight - GROUND_Y },
    { name: 'Floor1', animation: `ground-top-${stage}`, ...span, y: GROUND_Y, height: TILE },
  ];
}

/**
 * The name is what placements refer to and the drawing only picks the picture, so the two may
 * differ: `RateUs` shows `button-rate.png`.
 */
const button = (name: string, drawing: string) => sprite(name, `button-${drawing}.png`, [centred]);

/**
 * Object name to drawing, in order from left to right. The title places them 92 pixels apart, with
 * the fourth in the middle: offsets run from (0 - 3) * 92 = -276 to 276. Adding or removing an
 * entry means changing that 3, or the row is no longer centred.
 */
const SMALL_BUTTONS = Object.entries({
  twitter: 'news',
  Donation: 'donate',
  facebook: 'friends',
  Insta: 'photos',
  MoreGames: 'more',
  RateUs: 'rate',
  Quit: 'quit',
});

/** It breathes three times for each blink. */
const IDLE_FRAMES = [1, 2, 3, 2, 1, 2, 3, 2, 1, 2, 3, 2, 1, 4].map((frame) => `hero-idle-${frame}.png`);

/**
 * With y growing downward 270 degrees is straight up, so the sparks rise within 30 degrees either
 * side of it. Each starts at a random spot within 250 pixels of the emitter, and 16 are due each
 * second while it emits.
 */
const SPARKS = emitter('NewParticlesEmitter', {
  behaviors: [centred],
  flow: 16,
  zoneRadius: 250,
  emitterAngleA: 240,
  emitterAngleB: 300,
  emitterForceMin: 10,
  emitterForceMax: 40,
  textureParticleName: 'spark.png',
  particleAlpha1: 255,
  particleSize1: 30,
  particleSize2: 120,
  particleSizeRandomness2: 40,
  rendererParam1: 24,
  rendererParam2: 24,
});

/**
 * The emitter is placed by its own point, not through `middle`, and its `paused` property keeps it
 * from emitting until `startEmission` is called. `SMALL_BUTTONS` feeds both the objects and the
 * placements, so each small button defined is also placed.
 */
export const TITLE_SCENE = scene('Title', {
  stopSoundsOnStartup: true,
  layers: [layer(BASE_LAYER), layer('follow')],
  objects: [
    skyObject('NewObject2', ['a']),
    sprite('BrondelDev', 'Untitled-29.png', [centred]),
    sprite('NewObject7', [animation(IDLE_FRAMES, { frameSeconds: 0.16 })], [centred]),
    sprite('Title', '23.png', [centred]),
    { ...text('NewBitmapText', 'Hold to jump', 32, [centred]), type: 'BitmapText' },
    SPARKS,
    button('Play_Button', 'play'),
    ...SMALL_BUTTONS.map(([name, drawing]) => button(name, drawing)),
  ],
  globalObjects: GLOBAL_OBJECTS,
  placements: [
    ...landscape('NewObject2', 'a'),
    { name: 'NewParticlesEmitter', x: windowWidth / 2, y: 220, numberProperties: [{ name: 'paused', value: 1 }] },
    middle('Title', 95, 520, 170),
    middle('NewObject7', GROUND_Y - MASCOT.height, MASCOT.width, MASCOT.height, -240),
    middle('Play_Button', 300, 220, 100),
    ...SMALL_BUTTONS.map(([name], index) => middle(name, 488, 76, 76, (index - 3) * 92)),
    middle('BrondelDev', 568, 200, 30),
  ],
});

interface Result {
  stage: Stage;
  /**
   * This and `mascot` become two animations of the single object `Bar`, so they have to differ.
   */
  panel: string;
  mascot: string;
  /** Object and drawing. The one that plays on stands in the middle, well away from resting thumbs. */
  buttons: Record<'left' | 'main' | 'right', [string, string]>;
}

/**
 * `Bar` is placed twice, once as the panel and once, smaller, with the mascot's animation, so code
 * that picks `Bar` by name meets two instances. The mascot ends at 220 + 140 = 360, above the
 * buttons at 384. The main button reaches 110 pixels from the middle and the side ones start at
 * 190 - 55 = 135, which leaves gaps of 25.
 */
function resultScene(name: string, { stage, panel, mascot, buttons: { left, main, right } }: Result): SceneDefinition {
  const bar: ObjectDefinition = sprite('Bar', [still(panel), loop(mascot, 0.13)], [centred]);
  return scene(name, {
    stopSoundsOnStartup: true,
    layers: [layer(BASE_LAYER)],
    objects: [bar, button(...main), button(...left), button(...right)],
    globalObjects: GLOBAL_OBJECTS,
    placements: [
      ...landscape('Background', stage),
      middle('Bar', 110, 600, 400),
      { ...middle('Bar', 220, MASCOT.width, MASCOT.height), animation: mascot },
      middle(main[0], 384, 220, 96),
      middle(left[0], 384, 110, 96, -190),
      middle(right[0], 384, 110, 96, 190),
    ],
  });
}

export const WIN_SCENE = resultScene('Win', {
  stage: 'a',
  panel: 'panel-win',
  mascot: 'hero-happy',
  buttons: { left: ['Restart', 'replay'], main: ['Next', 'next'], right: ['level', 'levels'] },
});

/**
 * `Restart` is the main button here but the left one after a win, with another drawing. Names are
 * case-sensitive: `Level` here is not the `level` of the winning screen.
 */
export const LOOSE_SCENE = resultScene('Loose', {
  stage: 'f',
  panel: 'panel-lose',
  mascot: 'hero-dazed',
  buttons: { left: ['Home', 'home'], main: ['Restart', 'retry'], right: ['Level', 'levels'] },
});
