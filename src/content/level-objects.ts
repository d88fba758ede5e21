/*
 * Decides which object definitions a level declares, from its number and title. A shared opening
 * trio is followed by one of two lists, split after level 20, and then by extras that depend on
 * ranges of levels. `levelScene` checks the map against these names, so narrowing a range makes
 * any map that still uses the object fail to build.
 */
import type { ObjectDefinition } from '../engine/core/records';
import { FOLLOW, PLAYER, SKIDDER, SKIN } from './block';
import { loop, solid, sprite, text, tiled } from './builders';
import { GOAL, SPIKES } from './props';
import { skyObject, stripLooks } from './scenery';
import { stageOf } from './stages';

const pickup = (name: string, holder: string) => sprite(name, [loop(`pickup-${holder}`, 0.15)]);
const spare = (name: string) => sprite(name, 'Follow.png');

const ORANGE_CAGE = pickup('Locked_Orange', 'orange');
const BLUE_CAGE = pickup('Locked_Blue', 'blue');
const BUBBLE = pickup('Skin5', 'bubble');

/** The pickup that works in each level that has one. */
export const PICKUPS: Record<number, ObjectDefinition> = {
  11: ORANGE_CAGE,
  16: BLUE_CAGE,
  21: pickup('GreenBrik', 'brick'),
  23: BUBBLE,
  24: BUBBLE,
  25: pickup('Skin1', 'star'),
  26: pickup('skin11', 'wings'),
};

/** A level's own objects, in the order in which it declares them. */
export function levelObjects(level: number, title: string): ObjectDefinition[] {
  const stage = stageOf(level);
  // Both ends count: `within(10, 10, SPIKES)` yields the spikes in level 10 and an empty array
  // elsewhere, which spreads to nothing.
  const within = (first: number, last: number, ...objects: ObjectDefinition[]) =>
    level >= first && level <= last ? objects : [];

  const platforms = tiled('Platforms', `crate-${stage}.png`, [solid]);
  const halfPlatforms = tiled('HalfPlatforms', `ledge-${stage}.png`, [solid]);
  const background = skyObject('Background', [stage]);
  const levelText = text('LevelText', `Level ${level}  ·  ${title}`, 52);
  const lava = tiled('Lava', [loop('lava', 0.16)]);
  const slabs = [
    sprite('ENDLAVAGROUND22', 'slab-end.png', [solid]),
    tiled('MIDDLELAVAGROUND2', 'slab-middle.png', [solid]),
    sprite('STARTLAVAGROUND', 'slab-start.png', [solid]),
  ];

  // Level 10 declares its spikes last instead of second. Level 1 gets no `Pattern`, so
  // `levelScene` draws its distant strips with the global `NewObject3`.
  const upToStageD = [
    platforms,
    ...(level === 10 ? [] : [SPIKES]),
    GOAL.object,
    background,
    halfPlatforms,
    SKIDDER,
    ...within(2, 20, tiled('Pattern', stripLooks(stage))),
    levelText,
    ...within(10, 10, SPIKES),
  ];
  // Levels 21 to 27 declare no `Background` of their own and rely on the global object of that
  // name.
  const fromStageE = [
    ...within(23, 30, ...slabs),
    ...(level === 28 ? [] : [platforms]),
    GOAL.object,
    ...within(28, 30, background),
    halfPlatforms,
    SKIDDER,
    levelText,
    SPIKES,
  ];
  // Pickups of levels up to 20 already come in through the cage ranges. Without the `level > 20`
  // test, level 11 would declare `ORANGE_CAGE` twice, once by range and once from `PICKUPS`.
  return [
    PLAYER,
    SKIN,
    FOLLOW,
    ...(level <= 20 ? upToStageD : fromStageE),
    ...within(11, 30, spare('NewObject2'), ORANGE_CAGE),
    ...within(16, 30, BLUE_CAGE),
    ...within(18, 19, lava),
    ...within(22, 30, lava),
    ...(level > 20 && PICKUPS[level] ? [PICKUPS[level]] : []),
    ...within(25, 25, spare('NewObject4')),
  ];
}
