import type { Course } from '../course-map';
import { STAGE_A } from './stage-a';
import { STAGE_B } from './stage-b';
import { STAGE_C } from './stage-c';
import { STAGE_D } from './stage-d';
import { STAGE_E } from './stage-e';
import { STAGE_F } from './stage-f';

/** By level number. The characters of a map are listed in `LEGEND`. */
export const COURSES: Record<number, Course> = {
  ...STAGE_A,
  ...STAGE_B,
  ...STAGE_C,
  ...STAGE_D,
  ...STAGE_E,
  ...STAGE_F,
};
