import { Pacer } from '../core/pacer';

/** Calls `frame` at up to the given rate, with the seconds since the last call. */
export class FrameLoop {
  private readonly pacer: Pacer;
  private request: number | undefined;

  constructor(
    framesPerSecond: number,
    private readonly frame: (seconds: number) => void,
  ) {
    this.pacer = new Pacer(framesPerSecond);
  }

  /** Time spent paused is lost to the game, which goes on where it stood. */
  setPaused(paused: boolean): void {
    if (!paused) this.request ??= requestAnimationFrame(this.refresh);
    else if (this.request !== undefined) {
      cancelAnimationFrame(this.request);
      this.request = undefined;
      this.pacer.pause();
    }
  }

  private readonly refresh = (nowMs: number): void => {
    this.request = requestAnimationFrame(this.refresh);
    const seconds = this.pacer.tick(nowMs);
    if (seconds !== undefined) this.frame(seconds);
  };
}
