import type { Rule } from '../engine/core/scene';
import type { Colour } from '../engine/core/sprite';

/** An object, and the colour that all its instances take. */
export type Tint = readonly [object: string, colour: Colour];

/** What sets one level's rules apart from the template's. */
export interface LevelRow {
  level: number;
  hazardSet: readonly string[];
  firstFrameTint?: Tint;
  /** Run every frame, ahead of the level's start-up and play. */
  rules?: readonly Rule[];
  /** Pixels per second that `Enemy4` gains on every frame. */
  push?: number;
}

export interface Level extends LevelRow {
  name: string;
  /** The scene that follows it. */
  next: string;
}
