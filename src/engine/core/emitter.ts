import { lerp, type Point, radians } from './geometry';
import { Instance, propertyOf } from './instance';
import type { EmitterDefinition, InstanceRecord } from './records';

/** Lives in the scene, not on its emitter: it stays behind when the emitter moves on. */
export interface Particle extends Point {
  speedX: number;
  speedY: number;
  age: number;
  lifetime: number;
  /** From -1 to 1: how far it strays into the emitter's random spreads. */
  spread: number;
}

export class Emitter extends Instance {
  readonly ownSize = undefined;
  readonly particles: Particle[] = [];
  particleLifeTimeMin: number;
  particleLifeTimeMax: number;
  private emitting: boolean;
  /** The fraction of a particle that the flow has left over. */
  private owed = 0;
  private emitted = 0;

  constructor(
    readonly definition: EmitterDefinition,
    record: InstanceRecord,
    private readonly random: () => number,
  ) {
    super(record);
    this.particleLifeTimeMin = definition.particleLifeTimeMin;
    this.particleLifeTimeMax = definition.particleLifeTimeMax;
    this.emitting = !propertyOf(record.numberProperties, 'paused');
  }

  /** Whether it is to be deleted, having outlived its last particle. */
  get isSpent(): boolean {
    return this.definition.destroyWhenNoParticles && this.emitted > 0 && this.particles.length === 0;
  }

  startEmission(): void {
    this.emitting = true;
  }

  /** Starts the flow afresh, with a full tank. Particles in flight live on. */
  recreate(): void {
    this.owed = this.emitted = 0;
  }

  override step(seconds: number): void {
    super.step(seconds);
    const { definition, particles } = this;
    let alive = 0;
    for (const particle of particles) {
      particle.age += seconds;
      particle.speedX += definition.particleGravityX * seconds;
      particle.speedY += definition.particleGravityY * seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      if (particle.age < particle.lifetime) particles[alive++] = particle;
    }
    particles.length = alive;
    if (this.emitting) this.owed += definition.flow * seconds;
    for (; this.owed >= 1; this.owed--) this.emit();
  }

  private emit(): void {
    const { definition, particles, random } = this;
    const tankIsEmpty = definition.tank >= 0 && this.emitted >= definition.tank;
    const lifetime = lerp(this.particleLifeTimeMin, this.particleLifeTimeMax, random());
    if (tankIsEmpty || lifetime === 0 || particles.length >= definition.maxParticleNb) return;
    const bearing = radians(360 * random());
    const offset = definition.zoneRadius * Math.sqrt(random());
    const heading = radians(lerp(definition.emitterAngleA, definition.emitterAngleB, random()));
    const speed = lerp(definition.emitterForceMin, definition.emitterForceMax, random());
    this.emitted++;
    particles.push({
      x: this.x + offset * Math.cos(bearing),
      y: this.y + offset * Math.sin(bearing),
      speedX: speed * Math.cos(heading),
      speedY: speed * Math.sin(heading),
      age: 0,
      lifetime,
      spread: lerp(-1, 1, random()),
    });
  }
}
