/** Stored records with their defaults filled in and their keys in stored order. */
import type { Box, Point, Size } from '../engine/core/geometry';
import { BASE_LAYER } from '../engine/core/layer';
import {
  type Animation,
  type Behavior,
  EDGE,
  type EdgeCode,
  type EmitterDefinition,
  type InstanceRecord,
  type ObjectDefinition,
  type TextDefinition,
  type TiledSpriteDefinition,
  type VariableEntry,
} from '../engine/core/records';

export const FONT = 'SF Atarian System Bold.ttf';

/**
 * One code serves both the top and the bottom edge, while left and right are set apart.
 */
function anchor(left: EdgeCode, right: EdgeCode, vertical: EdgeCode): Behavior {
  return {
    name: 'Anchor',
    type: 'AnchorBehavior::AnchorBehavior',
    bottomEdgeAnchor: vertical,
    leftEdgeAnchor: left,
    relativeToOriginalWindowSize: true,
    rightEdgeAnchor: right,
    topEdgeAnchor: vertical,
  };
}

/**
 * The behaviours from here to `topDown` are single objects shared by every record that lists them,
 * so changing one in place would change them all.
 */
export const stretched = anchor(EDGE.proportional, EDGE.proportional, EDGE.proportional);
/**
 * Only the left edge is tied, to the window's centre. The other three are free, so the object
 * keeps its width and its height on screen.
 */
export const centred = anchor(EDGE.centre, EDGE.free, EDGE.free);
export const solid: Behavior = { name: 'Platform', type: 'PlatformBehavior::PlatformBehavior' };
export const tween: Behavior = { name: 'Tween', type: 'Tween::TweenBehavior' };
export const topDown: Behavior = { name: 'TopDownMovement', type: 'TopDownMovementBehavior::TopDownMovementBehavior' };

interface AnimationOptions {
  name?: string;
  frameSeconds?: number;
  origin?: Point;
  mask?: Point[];
}

/**
 * The same mask goes to every frame. Without one, the flag is false and the list of masks is
 * empty, and the two must agree.
 */
export function animation(images: readonly string[], options: AnimationOptions = {}) {
  // Defaults also replace options passed as undefined, which lets `loop` hand over its optional
  // mask unchecked.
  const { name = '', frameSeconds = 0.08, origin = { x: 0, y: 0 }, mask } = options;
  const sprites = images.map((image) => ({
    hasCustomCollisionMask: mask !== undefined,
    image,
    points: [],
    originPoint: { name: 'origine', ...origin },
    centerPoint: { automatic: true, name: 'centre', x: 0, y: 0 },
    customCollisionMask: mask ? [mask] : [],
  }));
  // A single image does not loop, though its frame time is still stored.
  const directions = [{ looping: images.length > 1, timeBetweenFrames: frameSeconds, sprites }];
  return { name, useMultipleDirections: false, directions };
}

/** One drawing, as an animation that an instance can ask for by the drawing's name. */
export const still = (drawing: string): Animation => animation([`${drawing}.png`], { name: drawing });

/** The loop of a drawing's four numbered frames. */
export function loop(drawing: string, frameSeconds: number, mask?: Point[]): Animation {
  // Frames count from 1, so a drawing called `spark` needs `spark-1.png` to `spark-4.png`, in
  // playing order.
  const images = [1, 2, 3, 4].map((frame) => `${drawing}-${frame}.png`);
  return animation(images, { name: drawing, frameSeconds, mask });
}

/** A lone picture stands for an animation of that one frame. */
export function sprite(name: string, looks: string | Animation[], behaviors: Behavior[] = []) {
  const animations = typeof looks === 'string' ? [animation([looks])] : looks;
  // The assertion keeps the type as the literal `Sprite`. Without it the returned field would
  // widen to a plain string and no longer fit the record types.
  const type = 'Sprite' as const;
  return { name, tags: '', type, updateIfNotVisible: false, variables: [], effects: [], behaviors, animations };
}

/**
 * It takes the same arguments as `sprite`. The type must come after the spread, or the sprite's
 * own would win.
 */
export const tiled = (...definition: Parameters<typeof sprite>): TiledSpriteDefinition => ({
  ...sprite(...definition),
  type: 'TiledSprite',
});

export function text(name: string, string: string, characterSize: number, behaviors: Behavior[] = []) {
  return {
    bold: false,
    italic: false,
    name,
    smoothed: true,
    tags: '',
    type: 'TextObject::Text' as TextDefinition['type'],
    underlined: false,
    variables: [],
    effects: [],
    behaviors,
    string,
    font: FONT,
    characterSize,
    color: { b: 255, g: 255, r: 255 },
  };
}

/** An endless spray of fading orange points, unless told otherwise. */
export function emitter(name: string, settings: Partial<EmitterDefinition>) {
  // The settings are spread last so that they override the defaults, and an overridden key still
  // keeps its default's position, which preserves the stored order. A setting given as undefined
  // would wipe out its default.
  return {
    additive: false,
    destroyWhenNoParticles: true,
    emitterAngleA: 0,
    emitterAngleB: 180,
    emitterForceMax: 100,
    emitterForceMin: 80,
    flow: 60,
    maxParticleNb: 300,
    name,
    particleAlpha1: 204,
    particleAlpha2: 0,
    particleAlphaRandomness1: 0,
    particleAlphaRandomness2: 0,
    particleAngle1: 40,
    particleAngle2: 100,
    particleAngleRandomness1: 0,
    particleAngleRandomness2: 0,
    particleBlue1: 0,
    particleBlue2: 7,
    particleGravityX: 1,
    particleGravityY: 1,
    particleGreen1: 160,
    particleGreen2: 153,
    particleLifeTimeMax: 4,
    particleLifeTimeMin: 1,
    particleRed1: 255,
    particleRed2: 241,
    particleSize1: 150,
    particleSize2: 50,
    particleSizeRandomness1: 0,
    particleSizeRandomness2: 0,
    rendererParam1: 1,
    rendererParam2: 1,
    rendererType: settings.textureParticleName ? 'Quad' : 'Point',
    tags: '',
    tank: -1,
    textureParticleName: '',
    type: 'ParticleSystem::ParticleEmitter' as const,
    zoneRadius: 3,
    variables: [],
    effects: [],
    behaviors: [],
    ...settings,
  };
}

/** An instance to place. Without a size it takes its object's own; without a z-order it lies over those before it. */
export interface Placement extends Point, Partial<Size> {
  name: string;
  layer?: string;
  zOrder?: number;
  animation?: string;
  /**
   * Boxes written into the instance as text, since they travel as a string property.
   */
  patches?: Box[];
  numberProperties?: InstanceRecord['numberProperties'];
}

/**
 * The index serves as both the default z-order and the end of the id: the third placement in a
 * scene named `Title` gets z-order 2 and the id `Title-2`. Inserting a placement therefore shifts
 * both for those after it.
 */
function instance(placement: Placement, index: number, scene: string) {
  // Width alone decides whether the size is custom, so a height given without a width does not
  // count as one.
  const { name, x, y, width = 0, height = 0, layer = BASE_LAYER, zOrder = index, animation, patches } = placement;
  const stringProperties: InstanceRecord['stringProperties'] = [];
  if (animation) stringProperties.push({ name: 'animation', value: animation });
  if (patches) {
    // Spaces part the numbers and commas part the boxes, as in `0 0 40 40,80 0 40 40` for two
    // boxes. Whatever reads the property relies on this order of left, top, width and height.
    const value = patches.map((box) => `${box.left} ${box.top} ${box.width} ${box.height}`).join();
    stringProperties.push({ name: 'patches', value });
  }
  return {
    angle: 0,
    customSize: width > 0,
    height,
    layer,
    locked: false,
    name,
    persistentUuid: `${scene}-${index}`,
    width,
    x,
    y,
    zOrder,
    numberProperties: placement.numberProperties ?? [],
    stringProperties,
    initialVariables: [],
  };
}

/**
 * The viewport runs from 0 to 1 both ways, which is the whole window. Each base layer refers to
 * this same object, so it must not be changed in place.
 */
const DEFAULT_CAMERA = {
  defaultSize: true,
  defaultViewport: true,
  height: 0,
  viewportBottom: 1,
  viewportLeft: 0,
  viewportRight: 1,
  viewportTop: 0,
  width: 0,
};

/**
 * Only the base layer lists a camera, and the others carry an empty list.
 */
export function layer(name: string, ambientLight = { r: 200, g: 200, b: 200 }) {
  return {
    ambientLightColorB: ambientLight.b,
    ambientLightColorG: ambientLight.g,
    ambientLightColorR: ambientLight.r,
    followBaseLayerCamera: false,
    isLightingLayer: false,
    name,
    visibility: true,
    cameras: name === BASE_LAYER ? [DEFAULT_CAMERA] : [],
    effects: [],
  };
}

interface SceneParts {
  objects: ObjectDefinition[];
  placements: Placement[];
  layers: ReturnType<typeof layer>[];
  stopSoundsOnStartup?: boolean;
  variables?: VariableEntry[];
  /** Those that it may place besides its own. */
  globalObjects?: ObjectDefinition[];
  /** Behaviours to list although no object carries them. */
  behaviors?: Behavior[];
}

/**
 * Placements become instances in the order given, so that order decides what lies on top unless a
 * z-order is set. A placement whose name is not declared still becomes an instance, but adds no
 * behaviours to the list.
 */
export function scene(name: string, parts: SceneParts) {
  const { objects, placements, layers, stopSoundsOnStartup = false, variables = [], behaviors = [] } = parts;
  const declared = [...objects, ...(parts.globalObjects ?? [])];
  // Its own objects come first, for they hide the global ones of the same name.
  const placed = placements.flatMap(({ name }) => declared.find((object) => object.name === name) ?? []);
  // The scene's own objects count even when they are not placed, while global ones count only when
  // a placement names them. Duplicates do no harm, as the map below merges them.
  const inUse = [...[...objects, ...placed].flatMap((object) => object.behaviors), ...behaviors];
  // Keyed by name, so `stretched` and `centred` together yield one `Anchor` entry. Behaviours that
  // share a name must share a type, for the last one wins.
  const typeByName = new Map(inUse.map(({ name, type }) => [name, type]));
  // The shared behaviours are sorted by name, so their order does not depend on how the objects or
  // placements are listed.
  return {
    b: 74,
    disableInputWhenNotFocused: true,
    mangledName: name,
    name,
    oglFOV: 90,
    oglZFar: 500,
    oglZNear: 1,
    r: 74,
    standardSortMethod: true,
    stopSoundsOnStartup,
    title: 'Hoplet',
    v: 74,
    uiSettings: {},
    objectsGroups: [],
    variables,
    instances: placements.map((placement, index) => instance(placement, index, name)),
    objects,
    events: [],
    layers,
    behaviorsSharedData: [...typeByName].sort().map(([name, type]) => ({ name, type })),
  };
}
