/** The stored form of a game: the keys of `content.json` that have an effect in play. */
import type { Point } from './geometry';

export interface Content {
  firstLayout: string;
  properties: Properties;
  resources: { resources: Resource[] };
  objects: ObjectDefinition[];
  variables: VariableEntry[];
  scenes: SceneDefinition[];
}

export interface Properties {
  name: string;
  windowWidth: number;
  windowHeight: number;
  maxFPS: number;
  minFPS: number;
  loadingScreen: LoadingScreen;
}

export interface LoadingScreen {
  backgroundColor: number;
  backgroundImageResourceName: string;
  backgroundFadeInDuration: number;
  minDuration: number;
}

export type Resource = { name: string; file: string } & (
  | { kind: 'image'; smoothed: boolean }
  | { kind: 'audio' }
  | { kind: 'font' }
);

/** A picture may have a twin of twice its resolution, listed under this name, for dense screens. */
export const sharpTwin = (picture: string): string => picture.replace(/\.\w+$/, '@2x$&');

export type VariableEntry = { name: string } & ({ type: 'string'; value: string } | { type: 'number'; value: number });

export interface SceneDefinition {
  name: string;
  mangledName: string;
  /** The background colour: `v` is its green. */
  r: number;
  v: number;
  b: number;
  stopSoundsOnStartup: boolean;
  variables: VariableEntry[];
  instances: InstanceRecord[];
  objects: ObjectDefinition[];
  layers: LayerRecord[];
}

export interface InstanceRecord extends Point {
  name: string;
  layer: string;
  zOrder: number;
  angle: number;
  customSize: boolean;
  width: number;
  height: number;
  /** The parallaxes are the shares of its camera's travel that scenery scrolls by; `paused` holds an emitter back. */
  numberProperties: { name: 'parallaxX' | 'parallaxY' | 'paused'; value: number }[];
  /** `animation` is the one that a sprite starts on; `patches` lists boxes, as "left top width height,...". */
  stringProperties: { name: 'animation' | 'patches'; value: string }[];
}

export interface LayerRecord {
  name: string;
  visibility: boolean;
  followBaseLayerCamera: boolean;
  cameras: CameraRecord[];
}

export interface CameraRecord {
  defaultSize: boolean;
  defaultViewport: boolean;
  height: number;
  width: number;
  viewportBottom: number;
  viewportLeft: number;
  viewportRight: number;
  viewportTop: number;
}

export type ObjectDefinition = SpriteDefinition | TiledSpriteDefinition | TextDefinition | EmitterDefinition;

interface ObjectBase {
  name: string;
  behaviors: Behavior[];
}

export interface SpriteDefinition extends ObjectBase {
  type: 'Sprite';
  updateIfNotVisible: boolean;
  animations: Animation[];
}

export interface TiledSpriteDefinition extends Omit<SpriteDefinition, 'type'> {
  type: 'TiledSprite';
  /** Lays the tiles from the scene's origin, so that neighbouring instances share one unbroken texture. */
  alignToScene?: boolean;
  /** Its collision mask repeats every this many pixels across. */
  maskPeriod?: number;
}

export interface Animation {
  name: string;
  directions: { looping: boolean; timeBetweenFrames: number; sprites: Frame[] }[];
}

export interface Frame {
  image: string;
  originPoint: Point;
  centerPoint: Point & { automatic: boolean };
  hasCustomCollisionMask: boolean;
  /** Convex polygons within the picture, in its pixels. */
  customCollisionMask: Point[][];
}

export interface TextDefinition extends ObjectBase {
  type: 'TextObject::Text' | 'BitmapText';
  bold: boolean;
  italic: boolean;
  underlined: boolean;
  string: string;
  font: string;
  characterSize: number;
  color: { b: number; g: number; r: number };
}

/** Settings that come as a pair: 1 at a particle's birth, 2 at the end of its life. */
type OverLife = `particle${'Red' | 'Green' | 'Blue' | `${'Alpha' | 'Size'}${'' | 'Randomness'}`}${1 | 2}`;

export interface EmitterDefinition extends ObjectBase, Record<OverLife, number> {
  type: 'ParticleSystem::ParticleEmitter';
  additive: boolean;
  destroyWhenNoParticles: boolean;
  emitterAngleA: number;
  emitterAngleB: number;
  /** Pixels per second. */
  emitterForceMax: number;
  emitterForceMin: number;
  flow: number;
  maxParticleNb: number;
  /** Pixels per second squared. */
  particleGravityX: number;
  particleGravityY: number;
  particleLifeTimeMax: number;
  particleLifeTimeMin: number;
  /** A particle's width and height in pixels at size 100. */
  rendererParam1: number;
  rendererParam2: number;
  tank: number;
  textureParticleName: string;
  zoneRadius: number;
}

export type Behavior = { name: string } & (
  | ({ type: 'AnchorBehavior::AnchorBehavior' } & AnchorSettings)
  | ({ type: 'PlatformBehavior::PlatformerObjectBehavior' } & PlatformerSettings)
  | { type: 'PlatformBehavior::PlatformBehavior' }
  | { type: 'Tween::TweenBehavior' | 'TopDownMovementBehavior::TopDownMovementBehavior' }
);

/** What an edge keeps to: nothing, the window's left or top, its right or bottom, a fraction of it, its centre. */
export const EDGE = { free: 0, near: 1, far: 2, proportional: 3, centre: 4 } as const;
export type EdgeCode = (typeof EDGE)[keyof typeof EDGE];

export interface AnchorSettings extends Record<`${'left' | 'right' | 'top' | 'bottom'}EdgeAnchor`, EdgeCode> {
  relativeToOriginalWindowSize: boolean;
}

/** In pixels and seconds. */
export interface PlatformerSettings {
  acceleration: number;
  deceleration: number;
  gravity: number;
  jumpSpeed: number;
  maxFallingSpeed: number;
  maxSpeed: number;
}

/** The objects that a scene can place, by name. Its own hide the global ones. */
export function objectsOf(scene: SceneDefinition, content: Content): Map<string, ObjectDefinition> {
  return new Map([...content.objects, ...scene.objects].map((object) => [object.name, object]));
}
