import type { Point, Size } from '../src/engine/core/geometry';
import { type Audio, type Control, NO_ADS, type Platform } from '../src/engine/core/platform';

/** The same numbers from 0 up to 1 for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A device with no screen, speaker or ads, whose input and window are set by hand. */
export function headlessPlatform(pictureSize: (name: string) => Size | undefined = () => undefined) {
  const nothing = () => {};
  const input = {
    pointer: { x: 0, y: 0 } as Point,
    held: false,
    released: new Set<Control>(),
    isHeld: () => input.held,
    wasReleased: (control: Control) => input.released.has(control),
    endFrame: () => input.released.clear(),
  };
  return {
    input,
    display: {
      width: 800,
      height: 600,
      pictureSize,
      textSize: ({ string, characterSize }) => ({ width: (string.length * characterSize) / 3, height: characterSize }),
    },
    audio: { playMusic: nothing, stopMusic: nothing, playSound: nothing, stopAll: nothing } as Audio,
    ads: NO_ADS,
    host: { openLink: nothing, quit: nothing },
    random: seededRandom(1),
  } satisfies Platform;
}
