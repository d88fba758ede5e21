/** A scene's named timers, in seconds. */
export class Timers {
  private readonly elapsed = new Map<string, number>();

  reset(name: string): void {
    this.elapsed.set(name, 0);
  }

  /** A timer that does not exist yet has reached nothing, not even 0 s. Asking starts it. */
  hasReached(name: string, seconds: number): boolean {
    const elapsed = this.elapsed.get(name);
    if (elapsed === undefined) this.reset(name);
    return elapsed !== undefined && elapsed >= seconds;
  }

  step(seconds: number): void {
    for (const [name, elapsed] of this.elapsed) this.elapsed.set(name, elapsed + seconds);
  }
}
