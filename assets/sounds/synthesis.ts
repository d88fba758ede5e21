import { SAMPLE_RATE } from './signal';

export interface Tone {
  readonly hertz: number;
  /** How long the key is held. */
  readonly seconds: number;
  readonly force: number;
}

export interface Instrument {
  /** How long it takes to fade out once the key is let go. */
  readonly releaseSeconds: number;
  /**
   * Starts a note and returns its waveform, to be called once a sample with the seconds since the start. Each ear
   * plays its own take, so whatever is drawn from `noise` comes out wide and the rest comes out centred.
   */
  play(tone: Tone, noise: Noise): (time: number) => number;
}

export function sine(cycles: number): number {
  return Math.sin(2 * Math.PI * cycles);
}

export function attack(time: number, seconds: number): number {
  return Math.min(1, time / seconds);
}

export function decay(time: number, seconds: number): number {
  return Math.exp(-time / seconds);
}

/** Seeded white noise between -1 and 1, so that every build makes the same bytes. */
export class Noise {
  private state = 0x2545f491;

  next(): number {
    this.state ^= this.state << 13;
    this.state ^= this.state >>> 17;
    this.state ^= this.state << 5;
    return this.state / 2 ** 31;
  }
}

/** A falling sawtooth whose jump is rounded off over two samples, which keeps it from aliasing. */
export class Saw {
  private phase = 0;

  constructor(startCycles = 0) {
    this.phase = startCycles - Math.floor(startCycles);
  }

  next(hertz: number): number {
    const step = hertz / SAMPLE_RATE;
    const phase = this.phase;
    this.phase += phase + step < 1 ? step : step - 1;
    if (phase < step) return 1 - 2 * phase - (1 - phase / step) ** 2;
    if (phase > 1 - step) return 1 - 2 * phase + (1 - (1 - phase) / step) ** 2;
    return 1 - 2 * phase;
  }
}

/** A two-pole state-variable filter, stable however fast its cutoff is swept. */
export class Filter {
  private bandState = 0;
  private lowState = 0;
  private band = 0;
  private cutoff = 0;
  private slope = 0;

  constructor(private readonly resonance = Math.SQRT1_2) {}

  lowPass(input: number, hertz: number): number {
    if (hertz !== this.cutoff) {
      this.cutoff = hertz;
      this.slope = Math.tan((Math.PI * hertz) / SAMPLE_RATE);
    }
    const { slope } = this;
    this.band = (this.bandState + slope * (input - this.lowState)) / (1 + slope * (slope + 1 / this.resonance));
    const low = this.lowState + slope * this.band;
    this.bandState = 2 * this.band - this.bandState;
    this.lowState = 2 * low - this.lowState;
    return low;
  }

  bandPass(input: number, hertz: number): number {
    this.lowPass(input, hertz);
    return this.band / this.resonance;
  }

  highPass(input: number, hertz: number): number {
    const low = this.lowPass(input, hertz);
    return input - low - this.band / this.resonance;
  }
}
