import { createCode } from '../src/code';
import { createContent } from '../src/content/content';
import { Game } from '../src/engine/core/game';
import type { Instance } from '../src/engine/core/instance';
import type { Content } from '../src/engine/core/records';
import type { Scene } from '../src/engine/core/scene';
import type { Sprite } from '../src/engine/core/sprite';
import { bodies } from '../src/levels/play';
import { drawnSize } from '../tools/drawn-size';
import { headlessPlatform } from '../tools/headless';

const FRAME = 1 / 60;

/** All different, which the publisher's need not be. */
export const AD_UNITS = {
  bannerAdUnit: 'banner',
  interstitialAdUnit: 'interstitial',
  titleVideoAdUnit: 'title-video',
  videoAdUnit: 'video',
};

export function first<T>(list: readonly T[]): T {
  if (list[0] === undefined) throw new Error('There is none');
  return list[0];
}

/** The real game on a platform that writes down what it is asked to do. */
export class Session {
  /** Each as its name and its arguments, those that are records spelt out. */
  readonly calls: string[] = [];
  readonly platform = headlessPlatform(drawnSize);
  readonly game: Game;
  isVideoShowing = false;

  constructor(content: Content, firstLayout = '') {
    const { audio, ads, host } = this.platform;
    this.platform.audio = this.record(audio);
    this.platform.host = this.record(host);
    this.platform.ads = { ...this.record(ads), isVideoShowing: () => this.isVideoShowing };
    this.game = new Game({ ...content, firstLayout }, createCode(AD_UNITS), this.platform);
  }

  /** At the start of a level, with a map of its own for a course. */
  static onMap(map: string, level = 1): Session {
    return new Session(createContent({ [level]: { title: 'Test', strips: [map] } }), `Hoplet${level}`);
  }

  get scene(): Scene {
    return this.game.scene;
  }

  get name(): string {
    return this.scene.definition.name;
  }

  get player(): Instance {
    return first(this.scene.all('Player'));
  }

  get motion() {
    return first(bodies([this.player])).motion;
  }

  sprite(object: string): Sprite {
    return first(this.scene.sprites(object));
  }

  run(frames: number, seconds = FRAME): this {
    for (let frame = 0; frame < frames; frame++) this.game.frame(seconds);
    return this;
  }

  /** Gives the number of frames it took, at least one. */
  runUntil(isDone: () => unknown, seconds = FRAME): number {
    for (let frames = 1; frames < 5000; frames++) {
      this.game.frame(seconds);
      if (isDone()) return frames;
    }
    throw new Error(`Still waiting in ${this.name}`);
  }

  hold(held = true): this {
    this.platform.input.held = held;
    return this;
  }

  /** The next frame sees a release over the middle of an object. */
  releaseOver(object: string): this {
    const { centerX, centerY } = first(this.scene.all(object));
    this.platform.input.pointer = { x: centerX, y: centerY };
    this.platform.input.released.add('Left');
    return this;
  }

  /** Gives the scene that is running after the frame of the release and one more. */
  press(button: string): string {
    return this.releaseOver(button).run(2).name;
  }

  takeCalls(): string[] {
    return this.calls.splice(0);
  }

  private record<Service extends object>(service: Service): Service {
    const spell = (argument: unknown) =>
      typeof argument === 'object' ? Object.entries(argument ?? {}).flat() : argument;
    const recorders = Object.keys(service).map((name) => [
      name,
      (...args: unknown[]) => void this.calls.push([name, ...args.flatMap(spell)].join(' ')),
    ]);
    return Object.fromEntries(recorders);
  }
}
