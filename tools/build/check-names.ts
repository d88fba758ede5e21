/*
 * Compares the names by which scenes, objects and levels refer to one another with the names that
 * exist. Mismatches are gathered instead of thrown one by one, so a single error at the end lists
 * them all and stops the caller.
 */
import { SOUNDS } from '../../assets/files';
import { picturesOf } from '../../src/content/content';
import { FILELESS } from '../../src/content/resources';
import { UNDEFINED_OBJECT } from '../../src/content/stage-scenes';
import { propertyOf } from '../../src/engine/core/instance';
import { type Content, objectsOf } from '../../src/engine/core/records';
import { LEVELS } from '../../src/levels/table';

/**
 * The game passes over a name that it cannot find, so a misspelt one has to be caught here. A picture gets a record by
 * being named; a misspelt one fails later, for want of a drawing.
 */
export function checkNames(content: Content): void {
  // Resources without a file are left out, so an object that names one is reported too.
  const resources = content.resources.resources.map(({ name }) => name).filter((name) => !FILELESS.includes(name));
  const faults: string[] = [];
  const expect = (known: readonly string[], kind: string, name: string | undefined, where: string) => {
    // An undefined name means that nothing was asked for, and passes.
    if (name !== undefined && !known.includes(name)) faults.push(`${where}: there is no ${kind} "${name}"`);
  };

  for (const sound of Object.keys(SOUNDS)) expect(resources, 'resource', sound, 'the rules');
  for (const scene of content.scenes) {
    const objects = objectsOf(scene, content);
    const objectNames = [...objects.keys()];
    const layers = scene.layers.map(({ name }) => name);
    for (const object of objects.values()) {
      const named = 'font' in object ? [object.font] : picturesOf(object);
      for (const resource of named) expect(resources, 'resource', resource, `${scene.name}, ${object.name}`);
    }
    for (const { name, layer, stringProperties } of scene.instances) {
      const object = objects.get(name);
      // An unknown object, or one without animations, gives an empty list, so an animation set on
      // its instance is reported.
      const animations = object && 'animations' in object ? object.animations.map(({ name }) => name) : [];
      // This one name may stand without an object, but its layer is still checked below.
      if (name !== UNDEFINED_OBJECT) expect(objectNames, 'object', name, scene.name);
      expect(layers, 'layer', layer, `${scene.name}, ${name}`);
      expect(animations, 'animation', propertyOf(stringProperties, 'animation'), `${scene.name}, ${name}`);
    }
    // A scene that is not in the level table has no hazards to check.
    const hazardSet = LEVELS.find(({ name }) => name === scene.name)?.hazardSet ?? [];
    for (const hazard of hazardSet) expect(objectNames, 'object', hazard, `${scene.name}, hazard set`);
  }
  if (faults.length > 0) throw new Error(faults.join('\n'));
}
