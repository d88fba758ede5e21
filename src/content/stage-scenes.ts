/*
 * Builds the six screens on which a level is picked, one from each row of a table. A row first
 * yields the object definitions and then the placements, which refer to those objects by name, so
 * both have to derive the same names from the row. A screen may define more than it places: it
 * shows five level buttons and one stage label, even where it declares others.
 */
import { BASE_LAYER } from '../engine/core/layer';
import type { ObjectDefinition, SceneDefinition } from '../engine/core/records';
import { animation, emitter, layer, scene, solid, sprite, stretched, text, topDown, tween } from './builders';

/** Each of these screens stores an instance of an object that is defined nowhere. It creates nothing. */
export const UNDEFINED_OBJECT = 'Heading';

/**
 * Pictures of levels 1 to 15, in order. The numbers are file names and follow no rule, so the
 * position in the list is what ties a picture to its level.
 */
const FIRST_BUTTON_PICTURES = [19, 24, 3, 4, 5, 6, 7, 8, 9, 102, 112, 122, 132, 142, 152];
/**
 * Level 1 reads index 0 and gives `19.png`. Level 16 runs past the list and gives `level-16.png`.
 */
export const levelPicture = (level: number): string => `${FIRST_BUTTON_PICTURES[level - 1] ?? `level-${level}`}.png`;

/**
 * Three buttons above two, the lower pair shifted half a step to sit centred. There is one place
 * for each of a stage's five levels, filled in reading order.
 */
const BUTTON_PLACES = [
  { x: 200, y: 240 },
  { x: 360, y: 240 },
  { x: 520, y: 240 },
  { x: 280, y: 360 },
  { x: 440, y: 360 },
];

interface Row {
  /**
   * Names the scene, and has to occur in `labels`: its position there tells which label is placed.
   */
  letter: string;
  /** The letters of `Stage1`, `Stage2` and so on. */
  labels: string;
  /** The level buttons it declares, from the highest down. */
  buttons: [highest: number, lowest: number];
  /**
   * This level and the next four are placed, so all five have to lie within `buttons`.
   */
  firstLevel: number;
  arrows: number;
  /**
   * The label's place in the stack. The level buttons take the five numbers after it, so 25 puts
   * them at 26 to 30, past the arrows' 24.
   */
  labelZ: number;
}

/**
 * Row D, for example, defines labels `Stage1` to `Stage3` reading A, B and D, places `Stage3`, and
 * puts `Level_16` to `Level_20` in the five places.
 */
const ROWS: Row[] = [
  { letter: 'A', labels: 'AB', buttons: [10, 1], firstLevel: 1, arrows: 5, labelZ: 40 },
  { letter: 'B', labels: 'AB', buttons: [10, 1], firstLevel: 6, arrows: 5, labelZ: 40 },
  { letter: 'C', labels: 'ABC', buttons: [15, 1], firstLevel: 11, arrows: 6, labelZ: 25 },
  { letter: 'D', labels: 'ABD', buttons: [20, 16], firstLevel: 16, arrows: 6, labelZ: 25 },
  { letter: 'E', labels: 'ABE', buttons: [25, 21], firstLevel: 21, arrows: 6, labelZ: 25 },
  { letter: 'F', labels: 'ABF', buttons: [30, 26], firstLevel: 26, arrows: 6, labelZ: 25 },
];

const picture = (name: string, image: string) => sprite(name, image, [stretched]);

const NO_EFFECT = { effectType: '', name: 'Effect', doubleParameters: {}, stringParameters: {}, booleanParameters: {} };
/**
 * All six scenes hold this same object, so a change made to it through one would show in the
 * others.
 */
const BAR = { ...sprite('Bar', 'panel.png', [stretched, tween]), effects: [NO_EFFECT] };

function stageObjects({ letter, labels, buttons: [highest, lowest], arrows }: Row): ObjectDefinition[] {
  // Both ends are included, hence the 1: from 10 down to 1 makes ten levels.
  const levels = Array.from({ length: highest - lowest + 1 }, (_, index) => highest - index);
  // Labels are numbered before they are reversed, so `ABC` lists `Stage3` first and it still reads
  // C. Only the first stage gets a `Home` button definition.
  return [
    picture('NewObject2', '658433-txbkpq8x-v42.jpg'),
    picture('BrondelDev', 'Untitled-29.png'),
    picture('Title', '23.png'),
    sprite('Play_Button', [animation(['button-play.png']), animation([])], [stretched]),
    emitter('NewParticlesEmitter', { behaviors: [stretched] }),
    BAR,
    ...[...labels].map((label, index) => text(`Stage${index + 1}`, `Stage ${label}`, 75, [stretched])).reverse(),
    picture('Right', `right${arrows}.png`),
    picture('Left', `left${arrows}.png`),
    ...levels.map((level) => picture(`Level_${level}`, levelPicture(level))),
    ...(letter === 'A' ? [picture('Home', 'button-home.png')] : []),
  ];
}

/**
 * `indexOf` counts from 0 and the labels from 1. A letter absent from `labels` would give
 * `Stage0`, which no row defines.
 */
function stageScene(row: Row): SceneDefinition {
  const { letter, labels, firstLevel, labelZ } = row;
  return scene(`Stage${letter}`, {
    objects: stageObjects(row),
    behaviors: [solid, topDown],
    variables: ['textZoom', 'zoomLevel'].map((name) => ({ name, type: 'string', value: '' })),
    layers: [layer('Background', { r: 18294184, g: 6024160, b: 167785076 }), layer('Start'), layer(BASE_LAYER)],
    placements: [
      { name: 'NewObject2', layer: 'Background', x: 0, y: -6, width: 799, height: 606, zOrder: 19 },
      { name: 'Bar', x: 125, y: 96, width: 550, height: 400, zOrder: 20 },
      { name: UNDEFINED_OBJECT, x: 154, y: 102, width: 495, height: 108, zOrder: 21 },
      { name: 'Left', x: 20, y: 500, width: 90, height: 90, zOrder: 23 },
      { name: 'Right', x: 680, y: 500, width: 90, height: 90, zOrder: 24 },
      { name: `Stage${labels.indexOf(letter) + 1}`, x: 310, y: 120, zOrder: labelZ },
      ...BUTTON_PLACES.map((at, index) => ({ name: `Level_${firstLevel + index}`, ...at, zOrder: labelZ + 1 + index })),
    ],
  });
}

export const STAGE_SCENES = ROWS.map(stageScene);
