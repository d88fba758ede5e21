import type { Platform } from './platform';
import type { Content, SceneDefinition } from './records';
import { type Rule, Scene } from './scene';
import { Variables } from './variables';

/** Each scene's rules, under its name followed by "Code". */
export type CodeObjects = Record<`${string}Code`, { func: Rule }>;

/** Runs one scene at a time, and keeps the global variables between them. */
export class Game {
  scene: Scene;
  private readonly globals: Variables;

  constructor(
    private readonly content: Content,
    private readonly code: CodeObjects,
    private readonly platform: Platform,
  ) {
    const first = this.definitionOf(content.firstLayout) ?? content.scenes[0];
    if (!first) throw new Error('The content has no scene');
    this.globals = new Variables(content.variables);
    this.scene = this.start(first);
  }

  /** A scene is replaced at the head of the next frame, so none is ever drawn before its rules have set it up. */
  frame(seconds: number): void {
    const next = this.definitionOf(this.scene.replacement);
    if (next) this.scene = this.start(next);
    const rules = this.code[`${this.scene.definition.mangledName}Code`]?.func ?? (() => {});
    this.scene.step(Math.min(seconds, 1 / this.content.properties.minFPS), rules);
    this.platform.input.endFrame();
  }

  private definitionOf(name: string | undefined): SceneDefinition | undefined {
    return name ? this.content.scenes.find((scene) => scene.name === name) : undefined;
  }

  private start(definition: SceneDefinition): Scene {
    if (definition.stopSoundsOnStartup) this.platform.audio.stopAll();
    return new Scene(definition, this.content, this.globals, this.platform);
  }
}
