/** What lies behind the action, in a level and on the title and result screens. */
import { animation, centred, type Placement, still, tiled } from './builders';
import { PROPERTIES } from './settings';
import type { Stage } from './stages';

const { windowWidth, windowHeight } = PROPERTIES;
const SKY_WIDTH = 1400;

/** Three skies side by side, centred: wider than any screen. */
export const BACKDROP_SPAN = { x: (windowWidth - 3 * SKY_WIDTH) / 2, width: 3 * SKY_WIDTH };

/** They barely sink as the block climbs, so that it is always their dark, calm foot that lies behind the hazards. */
const STRIPS = [
  { depth: 'far', height: 440, parallax: { x: 0.12, y: 0.02 } },
  { depth: 'near', height: 360, parallax: { x: 0.35, y: 0.06 } },
];

export const skyObject = (name: string, stages: readonly Stage[]) =>
  tiled(
    name,
    stages.map((stage) => animation([`sky-${stage}.jpg`], { name: `sky-${stage}` })),
    [centred],
  );

export const stripLooks = (stage: Stage) => STRIPS.map(({ depth }) => still(`${depth}-${stage}`));

export function sky(name: string, stage: Stage): Placement {
  return { name, layer: 'Background', animation: `sky-${stage}`, ...BACKDROP_SPAN, y: 0, height: windowHeight };
}

/** Both strips end at the foot of a window whose camera is at its lowest, so neither ever shows its lower edge. */
export function strips(name: string, stage: Stage, span: Pick<Placement, 'x' | 'width' | 'layer'>): Placement[] {
  return STRIPS.map(({ depth, height, parallax }) => ({
    name,
    animation: `${depth}-${stage}`,
    ...span,
    y: windowHeight - height,
    height,
    numberProperties: [
      { name: 'parallaxX', value: parallax.x },
      { name: 'parallaxY', value: parallax.y },
    ],
  }));
}
