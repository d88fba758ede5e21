/*
 * Builds the rules that change a level's animations and tints. Each factory takes its settings
 * once and returns a rule to run every frame: a look is applied anew each time, a pickup only on
 * frames when it is touched.
 */
import { touching } from '../engine/core/hit-box';
import type { Instance } from '../engine/core/instance';
import type { Rule, Scene } from '../engine/core/scene';
import type { Tint } from './level';

export function levelLook({ animation, tint }: { animation?: number; tint?: Tint }): Rule {
  return (scene) => {
    if (animation !== undefined) for (const skin of scene.sprites('Skin')) skin.animation = animation;
    if (tint) scene.tint(...tint);
  };
}

interface Pickup {
  pickup: string;
  subject?: 'Player' | 'Skin';
  animation: number;
  tints?: readonly Tint[];
  effect: (scene: Scene, pickup: Instance) => void;
}

export function skinPickup({ pickup, subject = 'Player', animation, tints = [], effect }: Pickup): Rule {
  return (scene) => {
    const touched = touching(scene.all(pickup), scene.all(subject), 'edgesCount');
    if (touched.length === 0) return;
    const skins = scene.sprites('Skin');
    // With "Skin" as the subject, only the skins that touch a touched pickup change; with
    // "Player", every skin does.
    for (const skin of subject === 'Skin' ? touching(skins, touched, 'edgesCount') : skins) skin.animation = animation;
    for (const tint of tints) scene.tint(...tint);
    for (const instance of touched) effect(scene, instance);
  };
}

export function removePickup(scene: Scene, pickup: Instance): void {
  scene.delete(pickup);
}

/**
 * Unlike a removed pickup, this one stays in the scene.
 */
export function hidePickup(_scene: Scene, pickup: Instance): void {
  pickup.hidden = true;
}
