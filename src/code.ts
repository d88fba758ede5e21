import { AD_UNITS, LINKS } from './content/publisher';
import type { CodeObjects } from './engine/core/game';
import { LEVELS } from './levels/table';
import { levelFrame } from './levels/template';
import { looseFrame, winFrame } from './screens/results';
import { STAGES, stageFrame } from './screens/stage';
import { titleFrame } from './screens/title';

/** The rules of all 39 scenes, given the publisher's settings. */
export const CODE: CodeObjects = {
  TitleCode: { func: titleFrame(AD_UNITS, LINKS) },
  ...Object.fromEntries(STAGES.map((stage) => [`${stage.name}Code`, { func: stageFrame(stage) }])),
  ...Object.fromEntries(LEVELS.map((level) => [`${level.name}Code`, { func: levelFrame(level, AD_UNITS) }])),
  WinCode: { func: winFrame(AD_UNITS) },
  LooseCode: { func: looseFrame(AD_UNITS) },
};
