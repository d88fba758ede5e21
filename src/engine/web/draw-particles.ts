import type { Emitter } from '../core/emitter';
import { lerp, radians } from '../core/geometry';
import type { CanvasDisplay } from './display';

/** A point is a small square, to go with the block. */
export function drawParticles(display: CanvasDisplay, emitter: Emitter, scrollX: number, scrollY: number): void {
  const { context } = display;
  const look = emitter.definition;
  const texture = display.pictures.get(look.textureParticleName, true);
  for (const { x, y, age, lifetime, spread } of emitter.particles) {
    const life = age / lifetime;
    const stray = (birth: number, end: number) => spread * lerp(birth, end, life);
    const red = Math.round(lerp(look.particleRed1, look.particleRed2, life));
    const green = Math.round(lerp(look.particleGreen1, look.particleGreen2, life));
    const blue = Math.round(lerp(look.particleBlue1, look.particleBlue2, life));
    const alpha =
      lerp(look.particleAlpha1, look.particleAlpha2, life) +
      stray(look.particleAlphaRandomness1, look.particleAlphaRandomness2);
    const size =
      lerp(look.particleSize1, look.particleSize2, life) +
      stray(look.particleSizeRandomness1, look.particleSizeRandomness2);
    const angle =
      lerp(look.particleAngle1, look.particleAngle2, life) +
      stray(look.particleAngleRandomness1, look.particleAngleRandomness2);
    const width = (look.rendererParam1 * size) / 100;
    const height = (look.rendererParam2 * size) / 100;
    context.save();
    context.globalAlpha = Math.min(1, Math.max(0, alpha / 255)) * (emitter.opacity / 255);
    context.fillStyle = `rgb(${red} ${green} ${blue})`;
    if (look.additive) context.globalCompositeOperation = 'lighter';
    context.translate(x - scrollX, y - scrollY);
    context.rotate(radians(angle));
    if (texture) context.drawImage(texture.source, -width / 2, -height / 2, width, height);
    else context.fillRect(-width / 2, -height / 2, width, height);
    context.restore();
  }
}
