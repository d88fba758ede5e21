import { createCode } from '../../src/code';
import { Game } from '../../src/engine/core/game';
import type { Instance } from '../../src/engine/core/instance';
import type { Platformer } from '../../src/engine/core/platformer';
import type { Content } from '../../src/engine/core/records';
import type { Scene } from '../../src/engine/core/scene';
import type { Level } from '../../src/levels/level';
import { bodies } from '../../src/levels/play';
import { headlessPlatform } from '../headless';

/** One run of a level in the real game, at a steady frame rate. */
export class Trial {
  readonly scene: Scene;
  readonly player: Instance;
  readonly body: Platformer;
  private readonly platform = headlessPlatform();
  private readonly game: Game;

  constructor(
    content: Content,
    level: Level,
    readonly framesPerSecond: number,
  ) {
    this.game = new Game({ ...content, firstLayout: level.name }, createCode(), this.platform);
    this.scene = this.game.scene;
    const [player] = this.scene.all('Player');
    const [body] = bodies(this.scene.all('Player'));
    if (!player || !body) throw new Error(`${level.name} has no player`);
    this.player = player;
    this.body = body;
  }

  /** Stays in the level even after it has asked to be left. */
  frame(held: boolean): void {
    this.platform.input.held = held;
    this.scene.replacement = undefined;
    this.game.frame(1 / this.framesPerSecond);
  }
}
