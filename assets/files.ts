/** What goes into each file of the resource list. A picture not named here is the drawing of its own name. */
import { PROPERTIES } from '../src/content/settings';
import { levelPicture } from '../src/content/stage-scenes';
import { LEVEL_MUSIC } from '../src/levels/template';
import { LOSE_SOUND, WIN_SOUND } from '../src/screens/results';
import { TITLE_MUSIC } from '../src/screens/title';
import type { SoundName } from './sounds';

export const FONT_FILE = '@expo-google-fonts/teko/500Medium/Teko_500Medium.ttf';
export const FONT_LICENCE = '@expo-google-fonts/teko/LICENSE_FONT';

/** Every other audio record is a short tick. */
export const SOUNDS: Record<string, SoundName> = {
  [TITLE_MUSIC]: 'title',
  [LEVEL_MUSIC]: 'level',
  [WIN_SOUND]: 'win',
  [LOSE_SOUND]: 'lose',
};

const DRAWING_OF: Record<string, string> = {
  [PROPERTIES.loadingScreen.backgroundImageResourceName]: 'loading',
  '658433-txbkpq8x-v42.jpg': 'stage-backdrop',
  'Untitled-29.png': 'credit',
  '23.png': 'logo',
  'left5.png': 'arrow-left',
  'left6.png': 'arrow-left',
  'right5.png': 'arrow-right',
  'right6.png': 'arrow-right',
  'Player.png': 'marker',
  'Follow.png': 'marker',
  'Skin.png': 'block-0',
  'floor-spike.png': 'spikes',
  ...Object.fromEntries(Array.from({ length: 30 }, (_, index) => [levelPicture(index + 1), `level-${index + 1}`])),
};

const STAND_IN_SIZE = 24;

/** Records that nothing uses take a small copy of the first drawing here whose pattern they match. */
const STAND_INS: [RegExp, string][] = [
  [/^Num (\d+) .*/, 'level-$1'],
  [/^Goal.*/, 'goal-1'],
  [/^spiky.*/, 'enemy-1'],
  [/^spike.*/i, 'spikes'],
  [/^Platforms.*|^square.*/, 'crate-a'],
  [/^HalfPlatforms.*/, 'ledge-a'],
  [/^Background.*/, 'sky-a'],
  [/^pattern.*/, 'near-a'],
  [/^volcano.*/, 'slab-middle'],
  [/^Skin(\d).*/, 'block-$1'],
  [/^Locked Blue.*/, 'pickup-blue-1'],
  [/.*(Locked|cage).*/i, 'pickup-orange-1'],
  [/^(burst|explosion).*/, 'flame-1'],
  [/.* BAR.*/, 'panel'],
  [/^Hoplet.*/, 'logo'],
  [/^Exit.*/, 'button-quit'],
  [/^Restart.*/, 'button-replay'],
  [/^(Next|Watch|start).*/, 'button-play'],
  [/^Back .*/, 'arrow-left'],
  [/^Menu.*/, 'button-home'],
  [/^Level .*/, 'button-levels'],
  [/^Rate.*/, 'button-rate'],
  [/^Twitter.*/, 'button-news'],
  [/^Facebook.*/i, 'button-friends'],
  [/.+/, 'block-0'],
];

export interface PictureSource {
  drawing: string;
  /** The longer edge in pixels, where that is not the drawing's own. */
  size?: number;
  /** 2 for a sharp twin. */
  scale?: number;
}

export function pictureSource(name: string, isUsed: boolean): PictureSource {
  if (name.includes('@2x')) return { ...pictureSource(name.replace('@2x', ''), true), scale: 2 };
  const slot = Object.entries(PROPERTIES.platformSpecificAssets).find(([, picture]) => picture === name)?.[0];
  const iconSize = /-icon-(\d+)/.exec(slot ?? name)?.[1];
  if (iconSize) return { drawing: 'icon', size: Number(iconSize) };
  if (isUsed) return { drawing: DRAWING_OF[name] ?? name.replace(/\.\w+$/, '') };
  const [pattern = '', drawing = ''] = STAND_INS.find(([pattern]) => pattern.test(name)) ?? [];
  return { drawing: name.replace(pattern, drawing), size: STAND_IN_SIZE };
}
