/** After a late frame the next is due this share of a frame later: the rest is slack for jittery timestamps. */
const LEAST_GAP = 1 / 8;

/**
 * Picks which display refreshes get a frame. Frames fall due on a fixed beat, not a fixed time after the last one,
 * so the rate holds on displays whose own is no multiple of it.
 */
export class Pacer {
  private readonly intervalMs: number;
  private dueMs = -Infinity;
  private lastMs: number | undefined;

  constructor(framesPerSecond: number) {
    this.intervalMs = 1000 / framesPerSecond;
  }

  /** The seconds that this refresh's frame covers, or undefined if it gets none. */
  tick(nowMs: number): number | undefined {
    if (nowMs < this.dueMs) return undefined;
    const elapsedMs = this.lastMs === undefined ? this.intervalMs : nowMs - this.lastMs;
    this.dueMs = Math.max(this.dueMs + this.intervalMs, nowMs + this.intervalMs * LEAST_GAP);
    this.lastMs = nowMs;
    return elapsedMs / 1000;
  }

  /** The time until the next tick is not game time. */
  pause(): void {
    this.lastMs = undefined;
  }
}
