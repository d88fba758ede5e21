/*
 * Builds a scene's layers and instances from its stored definition, then advances them frame by
 * frame. The constructor fills the layers, the lists by object name and the lists of behaviours.
 * Each call of step moves the timers, the instances and their behaviours on, and only then runs
 * the rules, which query and change the same state through the other methods. The lists by name
 * and by layer hold the same instances, so adding and deleting must touch both.
 */
import { Anchor } from './anchor';
import { Emitter } from './emitter';
import type { Box, Size } from './geometry';
import { contains } from './hit-box';
import type { Instance } from './instance';
import { BASE_LAYER, Layer } from './layer';
import type { Ads, Audio, Host, Input, Platform } from './platform';
import { Platformer } from './platformer';
import { type Content, type InstanceRecord, type ObjectDefinition, objectsOf, type SceneDefinition } from './records';
import { type Colour, Sprite } from './sprite';
import { Text } from './text';
import { TiledSprite } from './tiled-sprite';
import { Timers } from './timers';
import { Variables } from './variables';

export type Rule = (scene: Scene) => void;

/** One run of a scene definition: all that its rules see and change. */
export class Scene {
  readonly input: Input;
  readonly audio: Audio;
  readonly ads: Ads;
  readonly host: Host;
  readonly variables: Variables;
  readonly timers = new Timers();
  /** Back to front. */
  readonly layers: ReadonlyMap<string, Layer>;
  /** The instances that carry the platform behaviour, where the scene starts them: no platform moves. */
  readonly solids: Box[] = [];
  /** The running frame's duration in seconds. */
  elapsed = 0;
  /** The name last asked for as this scene's replacement. */
  replacement: string | undefined;

  /**
   * Starts at -1 so that the first step makes it 0, the value that isFirstFrame looks for.
   */
  private frame = -1;
  private readonly instances = new Map<string, Instance[]>();
  private readonly anchors: Anchor[] = [];
  private readonly platformers: Platformer[] = [];
  /** For each trigger, the last frame that reached it. */
  private readonly triggers = new Map<string, number>();

  constructor(
    readonly definition: SceneDefinition,
    content: Content,
    readonly globals: Variables,
    platform: Platform,
  ) {
    ({ input: this.input, audio: this.audio, ads: this.ads, host: this.host } = platform);
    this.variables = new Variables(definition.variables);
    this.layers = new Map(definition.layers.map((layer) => [layer.name, new Layer(layer, platform.display)]));
    const objects = objectsOf(definition, content);
    const originalWindow = { width: content.properties.windowWidth, height: content.properties.windowHeight };
    for (const record of definition.instances) {
      const object = objects.get(record.name);
      const layer = this.layers.get(record.layer);
      // A record that names an unknown object or layer is left out without an error.
      if (object && layer) this.add(instantiate(object, record, platform), object, layer, originalWindow);
    }
    // The sort is stable, so instances of equal zOrder keep their stored order. The lists by name
    // are not sorted.
    for (const layer of this.layers.values()) layer.instances.sort((a, b) => a.zOrder - b.zOrder);
  }

  get isFirstFrame(): boolean {
    return this.frame === 0;
  }

  /** Every instance of an object, in stored order. */
  all(object: string): readonly Instance[] {
    return this.instances.get(object) ?? [];
  }

  /**
   * Includes tiled sprites, since their class extends Sprite.
   */
  sprites(object: string): Sprite[] {
    return this.all(object).filter((instance) => instance instanceof Sprite);
  }

  emitters(object: string): Emitter[] {
    return this.all(object).filter((instance) => instance instanceof Emitter);
  }

  tint(object: string, colour: Colour): void {
    for (const sprite of this.sprites(object)) sprite.tint = colour;
  }

  /**
   * Puts filtered copies in place of the lists instead of splicing them, so step can delete while
   * it loops over a layer without skipping the next instance.
   */
  delete(instance: Instance): void {
    const stays = (other: Instance) => other !== instance;
    this.instances.set(instance.name, this.all(instance.name).filter(stays));
    for (const layer of this.layers.values()) layer.instances = layer.instances.filter(stays);
  }

  isPointerOver(object: string): boolean {
    return [...this.layers.values()].some(({ cameras, instances }) => {
      // The pointer is converted anew for each layer, because each has its own camera and may
      // place it at a different scene point.
      const pointer = cameras[0].toScene(this.input.pointer);
      return instances.some((instance) => instance.name === object && contains(instance, pointer));
    });
  }

  /** True only on the first of a run of frames that reach this trigger. */
  triggerOnce(trigger: string): boolean {
    const last = this.triggers.get(trigger);
    this.triggers.set(trigger, this.frame);
    // Reached in frames 5, 6 and 8, a trigger gives true, false, true: at 8 the last one was 6,
    // not 7. A second call in the same frame finds that frame itself and gives true again, so ask
    // for each name once a frame.
    return last !== this.frame - 1;
  }

  /** Takes effect once the frame is over. The last request of a frame wins. */
  replaceBy(name: string): void {
    this.replacement = name;
  }

  step(seconds: number, rules: Rule): void {
    this.frame++;
    this.elapsed = seconds;
    this.timers.step(seconds);
    for (const layer of this.layers.values()) {
      for (const instance of layer.instances) {
        instance.step(seconds);
        if (instance instanceof Emitter && instance.isSpent) this.delete(instance);
      }
    }
    for (const platformer of this.platformers) platformer.step(this.solids, seconds);
    for (const anchor of this.anchors) anchor.step();
    rules(this);
    // Comes after the rules, so that a base camera they moved carries the following layers along
    // in the same frame.
    for (const layer of this.layers.values()) {
      if (layer.followsBaseLayer) layer.cameras[0].center = this.layers.get(BASE_LAYER)?.cameras[0].center;
    }
  }

  private add(instance: Instance, object: ObjectDefinition, layer: Layer, originalWindow: Size): void {
    layer.instances.push(instance);
    if (!this.instances.has(object.name)) this.instances.set(object.name, []);
    this.instances.get(object.name)?.push(instance);
    for (const behavior of object.behaviors) {
      if (behavior.type === 'AnchorBehavior::AnchorBehavior') {
        this.anchors.push(new Anchor(instance, behavior, layer.cameras[0], originalWindow));
      } else if (behavior.type === 'PlatformBehavior::PlatformBehavior') {
        const { left, top, width, height } = instance;
        // Copies the numbers as they are at load, so later changes to the instance do not reach
        // the solid.
        this.solids.push({ left, top, width, height });
      } else if (behavior.type === 'PlatformBehavior::PlatformerObjectBehavior') {
        const platformer = new Platformer(instance, behavior);
        instance.platformers[behavior.name] = platformer;
        this.platformers.push(platformer);
      }
    }
  }
}

function instantiate(object: ObjectDefinition, record: InstanceRecord, { display, random }: Platform): Instance {
  // Covers each type in ObjectDefinition and has no default, so a new type needs its own case
  // here.
  switch (object.type) {
    case 'Sprite':
      return new Sprite(object, record, display);
    case 'TiledSprite':
      return new TiledSprite(object, record, display);
    case 'TextObject::Text':
    case 'BitmapText':
      return new Text(object, record, display);
    case 'ParticleSystem::ParticleEmitter':
      return new Emitter(object, record, random);
  }
}
