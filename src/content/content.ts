/*
 * Builds the single content record by turning courses into level scenes and setting them between
 * the fixed screens. The objects of those scenes, with the global ones, are then searched for
 * picture names, and the resource list is derived from the result. The scenes therefore have to
 * exist before the resources can be listed.
 */
import type { Content, ObjectDefinition, VariableEntry } from '../engine/core/records';
import type { Course } from './course-map';
import { GLOBAL_OBJECTS } from './global-objects';
import { levelScene } from './level-scene';
import { resourceList } from './resources';
import { LOOSE_SCENE, TITLE_SCENE, WIN_SCENE } from './screen-scenes';
import { PROPERTIES } from './settings';
import { STAGE_SCENES } from './stage-scenes';

const GLOBAL_VARIABLES = ['nextScene', 'currentLevel'].map(
  (name): VariableEntry => ({ name, type: 'string', value: '' }),
);

/** What the build writes to `content.json`, given each level's course by its number. */
export function createContent(courses: Readonly<Record<number, Course>>) {
  // Integer-like keys are enumerated in ascending order, so levels follow their numbers however
  // the courses were merged.
  const levels = Object.entries(courses).map(([level, course]) => levelScene(Number(level), course));
  const scenes = [TITLE_SCENE, ...STAGE_SCENES, ...levels, WIN_SCENE, LOOSE_SCENE];
  const drawn = drawnPictures({ objects: GLOBAL_OBJECTS, scenes });
  // Named by the settings rather than found on an object, so `resourceList` gets them apart from
  // the drawn pictures and makes no sharp twins from them.
  const others = [
    PROPERTIES.loadingScreen.backgroundImageResourceName,
    ...Object.values(PROPERTIES.platformSpecificAssets),
  ];
  return {
    firstLayout: '',
    formatVersion: { major: 4, minor: 0, revision: 0, build: 99 },
    properties: PROPERTIES,
    resources: { resources: resourceList(drawn, others), resourceFolders: [] },
    objects: GLOBAL_OBJECTS,
    variables: GLOBAL_VARIABLES,
    scenes,
  };
}

export function drawnPictures({ objects, scenes }: Pick<Content, 'objects' | 'scenes'>): string[] {
  // The set keeps the first sighting of a name, so this order also decides where new pictures land
  // in the resource list.
  return [...new Set([...objects, ...scenes.flatMap((scene) => scene.objects)].flatMap(picturesOf))];
}

export function picturesOf(object: ObjectDefinition): string[] {
  // An empty texture name yields nothing; otherwise an empty name would become a resource.
  if ('textureParticleName' in object) return object.textureParticleName ? [object.textureParticleName] : [];
  if (!('animations' in object)) return [];
  return object.animations.flatMap(({ directions }) =>
    directions.flatMap(({ sprites }) => sprites.map(({ image }) => image)),
  );
}
