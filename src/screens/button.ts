import type { Scene } from '../engine/core/scene';

/** Only the release counts, wherever the touch began. */
export function isPressed(scene: Scene, button: string): boolean {
  return scene.input.wasReleased('Left') && scene.isPointerOver(button);
}
