/** What lies behind the action, in a level and on the title and result screens. */
import { animation, centred, type Placement, still, tiled } from './builders';
import { PROPERTIES } from './settings';
import type { Stage } from './stages';

const SKY = { width: 1400, height: 400 };
const STRIP_WIDTH = 1200;

/** Three skies side by side, centred: wider than any screen. */
export const BACKDROP_SPAN = { x: (PROPERTIES.windowWidth - 3 * SKY.width) / 2, width: 3 * SKY.width };

/**
 * As seen by the lowest camera. They barely sink as the block climbs, so it is always their dark, calm foot that lies
 * behind the hazards, and no gap opens between them within 50 tiles of height.
 */
const STRIPS = [
  { drawing: 'far', y: 160, height: 280, parallax: { x: 0.12, y: 0.02 } },
  { drawing: 'near', y: 240, height: 360, parallax: { x: 0.35, y: 0.06 } },
];

export const skyObject = (name: string, stages: readonly Stage[]) =>
  tiled(
    name,
    stages.map((stage) => animation([`sky-${stage}.jpg`], { name: `sky-${stage}` })),
    [centred],
  );

export const stripLooks = (stage: Stage) => STRIPS.map(({ drawing }) => still(`${drawing}-${stage}`));

export function sky(name: string, stage: Stage, layer: string): Placement {
  return { name, layer, animation: `sky-${stage}`, ...BACKDROP_SPAN, y: 0, height: SKY.height };
}

/** Whole strips, enough to fill `length` pixels from the scene's origin. */
export function strips(name: string, stage: Stage, layer: string, length: number): Placement[] {
  return STRIPS.map(({ drawing, y, height, parallax }) => ({
    name,
    layer,
    animation: `${drawing}-${stage}`,
    x: -STRIP_WIDTH,
    y,
    width: (1 + Math.ceil(length / STRIP_WIDTH)) * STRIP_WIDTH,
    height,
    numberProperties: [
      { name: 'parallaxX', value: parallax.x },
      { name: 'parallaxY', value: parallax.y },
    ],
  }));
}
