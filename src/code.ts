import { AD_UNITS, LINKS } from './content/publisher';
import type { CodeObjects } from './engine/core/game';
import type { AdUnits } from './engine/core/platform';
import { LEVELS } from './levels/table';
import { levelFrame } from './levels/template';
import { looseFrame, winFrame } from './screens/results';
import { STAGES, stageFrame } from './screens/stage';
import { titleFrame } from './screens/title';

/** The rules of all 39 scenes, given the publisher's settings. */
export const createCode = (adUnits: AdUnits = AD_UNITS): CodeObjects => ({
  TitleCode: { func: titleFrame(adUnits, LINKS) },
  ...Object.fromEntries(STAGES.map((stage) => [`${stage.name}Code`, { func: stageFrame(stage) }])),
  ...Object.fromEntries(LEVELS.map((level) => [`${level.name}Code`, { func: levelFrame(level, adUnits) }])),
  WinCode: { func: winFrame(adUnits) },
  LooseCode: { func: looseFrame(adUnits) },
});
