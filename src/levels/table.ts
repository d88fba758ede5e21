/*
 * Lists what is particular to each level and turns the rows into full levels with a name and a
 * successor. The looks and pickups are built once, when the module loads, and several rows share
 * them; this works because the rules keep only their settings and take the scene as an argument.
 */
import type { Level, LevelRow, Tint } from './level';
import { hidePickup, levelLook, removePickup, skinPickup } from './looks';

const SPIKES = ['Spikes'];
/**
 * These lists grow from one another, so a hazard added here reaches every level that uses this
 * list or one of the two below.
 */
const COMMON_HAZARDS = ['Spikes', 'Quorb', 'NewObject', 'Enemy'];
const WITH_LAVA = [...COMMON_HAZARDS, 'Lava'];
const WITH_LAVAAN = [...WITH_LAVA, 'lavaan'];

/**
 * Red, green and blue from 0 to 255, as shares to multiply by: '133;255;0' keeps all the green,
 * about half the red and no blue.
 */
const RED_SPIKES: Tint = ['Spikes', '255;0;31'];
const LIME_SPIKES: Tint = ['Spikes', '133;255;0'];

const orangeLook = levelLook({ animation: 1 });
const blueLook = (tint: Tint) => levelLook({ animation: 2, tint });
/**
 * A subject left out arrives as undefined, and `skinPickup` then falls back to "Player".
 */
const greenPickup = (pickup: string, tint: Tint, subject?: 'Skin') =>
  skinPickup({ pickup, subject, animation: 3, tints: [tint], effect: hidePickup });

const orangePickup = skinPickup({ pickup: 'Locked_Orange', animation: 1, effect: removePickup });
const bluePickup = skinPickup({
  pickup: 'Locked_Blue',
  animation: 2,
  tints: [RED_SPIKES, ['NewObject', '255;122;8']],
  effect: removePickup,
});

/**
 * Levels must run from 1 without gaps, because the number of rows is taken for the number of the
 * last level.
 */
const ROWS: LevelRow[] = [
  { level: 1, hazardSet: ['Spikes', 'Enemy', 'NewObject', 'Quorb'] },
  ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((level) => ({ level, hazardSet: SPIKES })),
  { level: 11, hazardSet: COMMON_HAZARDS, rules: [orangePickup] },
  { level: 12, hazardSet: COMMON_HAZARDS, rules: [orangeLook], firstFrameTint: ['Quorb', '204;35;35'] },
  { level: 13, hazardSet: COMMON_HAZARDS, rules: [orangeLook] },
  { level: 14, hazardSet: COMMON_HAZARDS, rules: [orangeLook] },
  { level: 15, hazardSet: COMMON_HAZARDS, rules: [orangeLook] },
  { level: 16, hazardSet: COMMON_HAZARDS, rules: [bluePickup] },
  { level: 17, hazardSet: COMMON_HAZARDS, rules: [blueLook(RED_SPIKES)] },
  { level: 18, hazardSet: WITH_LAVA, rules: [blueLook(['Enemy', '255;235;0'])] },
  { level: 19, hazardSet: WITH_LAVA, rules: [blueLook(['Quorb', '133;255;0'])] },
  { level: 20, hazardSet: COMMON_HAZARDS, rules: [blueLook(LIME_SPIKES)] },
  {
    level: 21,
    hazardSet: [...COMMON_HAZARDS, 'lavaan', 'Enemy4'],
    rules: [greenPickup('GreenBrik', LIME_SPIKES)],
    push: 0.95,
  },
  { level: 22, hazardSet: WITH_LAVAAN, rules: [blueLook(LIME_SPIKES)] },
  { level: 23, hazardSet: WITH_LAVAAN, rules: [greenPickup('Skin5', LIME_SPIKES)], push: 1 },
  { level: 24, hazardSet: WITH_LAVAAN, rules: [greenPickup('Skin5', ['Spikes', '255;32;59'])] },
  {
    level: 25,
    hazardSet: WITH_LAVAAN,
    rules: [levelLook({ tint: LIME_SPIKES }), greenPickup('Skin1', ['Quorb', '255;159;0'], 'Skin')],
  },
  { level: 26, hazardSet: WITH_LAVA, rules: [greenPickup('skin11', ['NewObject', '80;227;194'])] },
  { level: 27, hazardSet: WITH_LAVA, rules: [blueLook(LIME_SPIKES)] },
  { level: 28, hazardSet: WITH_LAVAAN, rules: [blueLook(LIME_SPIKES)] },
  { level: 29, hazardSet: WITH_LAVAAN, rules: [blueLook(LIME_SPIKES)] },
  { level: 30, hazardSet: WITH_LAVAAN, rules: [blueLook(LIME_SPIKES)] },
];

/**
 * Level 7 leads to "Hoplet8", and level 30 of 30 to "Title". A further row for level 31 would make
 * level 30 lead there, with no other change.
 */
export const LEVELS: readonly Level[] = ROWS.map((row) => ({
  ...row,
  name: `Hoplet${row.level}`,
  next: row.level < ROWS.length ? `Hoplet${row.level + 1}` : 'Title',
}));
