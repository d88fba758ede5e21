/*
 * Merges the picture sets into one lookup by id; on a shared id the set spread later would replace
 * the earlier one, so ids must differ between sets.
 */
import { BLOCKS } from './block';
import { BRANDING } from './branding';
import { BUTTONS } from './buttons';
import { HAZARDS } from './hazards';
import { MASCOTS } from './mascot';
import { PANELS } from './panels';
import { PICKUPS } from './pickups';
import { SIGNS } from './signs';
import { SCENERY } from './stages';
import type { Drawing } from './svg';

export type { Drawing };

/** Every picture in the game, by id. */
export const DRAWINGS: Record<string, Drawing> = {
  ...SCENERY,
  ...BLOCKS,
  ...HAZARDS,
  ...PICKUPS,
  ...SIGNS,
  ...MASCOTS,
  ...BUTTONS,
  ...PANELS,
  ...BRANDING,
};
