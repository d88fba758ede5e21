/*
 * Keeps the level-select screens as one table and turns an entry into the rule for its frames. On
 * the first frame the rule tints the listed objects and may show the banner; on each frame it
 * checks both arrows and then the entry's run of level buttons.
 */
import type { Rule } from '../engine/core/scene';
import type { Colour } from '../engine/core/sprite';
import { isPressed } from './button';

const LEVELS_PER_STAGE = 5;

interface Stage {
  name: string;
  left: string;
  right: string;
  firstLevel: number;
  colour: Colour;
  tinted: readonly string[];
  /** Only the ring's entrance does: the banner then stays until a level hides it. */
  showsBanner?: boolean;
}

const BLUE = { colour: '67;149;247', tinted: ['Bar'] } as const;
const GREEN = { colour: '126;211;33', tinted: ['Bar', 'NewObject2'] } as const;
const RED = { colour: '208;2;27', tinted: ['Bar', 'NewObject2'] } as const;

/**
 * Left and right close a ring and must mirror each other: StageA's right is StageB, whose left is
 * StageA.
 */
export const STAGES: readonly Stage[] = [
  { name: 'StageA', left: 'StageF', right: 'StageB', firstLevel: 1, ...BLUE, showsBanner: true },
  { name: 'StageB', left: 'StageA', right: 'StageC', firstLevel: 6, ...BLUE },
  { name: 'StageC', left: 'StageB', right: 'StageD', firstLevel: 11, ...GREEN },
  { name: 'StageD', left: 'StageC', right: 'StageE', firstLevel: 16, ...GREEN },
  { name: 'StageE', left: 'StageD', right: 'StageF', firstLevel: 21, ...RED },
  { name: 'StageF', left: 'StageE', right: 'StageA', firstLevel: 26, ...RED },
];

export function stageFrame(stage: Stage): Rule {
  return (scene) => {
    if (scene.isFirstFrame) {
      for (const object of stage.tinted) scene.tint(object, stage.colour);
      if (stage.showsBanner) scene.ads.showBanner();
    }
    if (isPressed(scene, 'Right')) scene.replaceBy(stage.right);
    if (isPressed(scene, 'Left')) scene.replaceBy(stage.left);
    // With firstLevel 6 this checks Level_6 to Level_10 and opens Hoplet6 to Hoplet10, so the next
    // entry has to start at 11.
    for (let level = stage.firstLevel; level < stage.firstLevel + LEVELS_PER_STAGE; level++) {
      if (isPressed(scene, `Level_${level}`)) scene.replaceBy(`Hoplet${level}`);
    }
  };
}
