/*
 * Paints the live particles of an emitter, working out colour, opacity and size from how far each
 * has aged between the two ends of the emitter's definition. Positions are scene coordinates, less
 * a scroll that the caller has already rounded. Fill style and alpha stay as the last particle
 * left them, so whatever is drawn next must set its own; only the additive blend is put back.
 */
import type { Emitter } from '../core/emitter';
import { lerp } from '../core/geometry';
import type { CanvasDisplay } from './display';

/** A particle's look moves in this many steps, so that the canvas meets only a few colours and parses each once. */
const LIFE_STEPS = 16;

/** A point is a small upright square, to go with the block. */
export function drawParticles(display: CanvasDisplay, emitter: Emitter, scrollX: number, scrollY: number): void {
  const { context } = display;
  const look = emitter.definition;
  const texture = display.pictures.get(look.textureParticleName, true);
  if (look.additive) context.globalCompositeOperation = 'lighter';
  for (const { x, y, age, lifetime, spread } of emitter.particles) {
    // An age of 0.5 in a lifetime of 2 gives round(4) / 16 = 0.25.
    const life = Math.round((LIFE_STEPS * age) / lifetime) / LIFE_STEPS;
    const red = Math.round(lerp(look.particleRed1, look.particleRed2, life));
    const green = Math.round(lerp(look.particleGreen1, look.particleGreen2, life));
    const blue = Math.round(lerp(look.particleBlue1, look.particleBlue2, life));
    const alphaSpread = spread * lerp(look.particleAlphaRandomness1, look.particleAlphaRandomness2, life);
    const sizeSpread = spread * lerp(look.particleSizeRandomness1, look.particleSizeRandomness2, life);
    const alpha = (lerp(look.particleAlpha1, look.particleAlpha2, life) + alphaSpread) / 255;
    const size = (lerp(look.particleSize1, look.particleSize2, life) + sizeSpread) / 100;
    const width = Math.round(look.rendererParam1 * size);
    const height = Math.round(look.rendererParam2 * size);
    const left = Math.round(x - width / 2) - scrollX;
    const top = Math.round(y - height / 2) - scrollY;
    context.fillStyle = `rgb(${red},${green},${blue})`;
    // The spread can push alpha past either end, and a canvas ignores a globalAlpha outside 0 to
    // 1, which would leave the previous particle's value in force.
    context.globalAlpha = Math.min(1, Math.max(0, alpha)) * (emitter.opacity / 255);
    if (texture) context.drawImage(texture.source, left, top, width, height);
    else context.fillRect(left, top, width, height);
  }
  if (look.additive) context.globalCompositeOperation = 'source-over';
}
