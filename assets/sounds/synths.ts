import { attack, decay, Filter, type Instrument, Saw, sine } from './synthesis';

/** A sine for headphones under a driven saw, whose overtones carry the line on a phone's speaker. */
export const bass: Instrument = {
  releaseSeconds: 0.015,
  play({ hertz, force, seconds }) {
    const [saw, octave, filter] = [new Saw(), new Saw(), new Filter(1.5)];
    return (time) => {
      const cutoff = 600 + 2200 * force * decay(time, 0.06);
      const growl = filter.lowPass(saw.next(hertz) + 0.6 * octave.next(hertz * 2.006), cutoff);
      return (Math.tanh(1.3 * growl) + 0.15 * sine(hertz * time)) * attack(time, 0.003) * decay(time, 1.5 * seconds);
    };
  },
};

export const pad: Instrument = {
  releaseSeconds: 0.3,
  play({ hertz, force }, noise) {
    const [flat, middle, sharp] = [new Saw(noise.next()), new Saw(noise.next()), new Saw(noise.next())];
    const detune = 1.006 + 0.002 * noise.next();
    const drift = 1 + 0.0015 * noise.next();
    const filter = new Filter(0.8);
    return (time) => {
      const saws = flat.next(hertz / detune) + middle.next(hertz * drift) + sharp.next(hertz * detune);
      return filter.lowPass(saws, 700 + 2600 * force ** 2) * attack(time, 0.04);
    };
  },
};

/** Two saws half a cycle apart make a hollow square, which leaves room for the pad and the lead. */
export const pluck: Instrument = {
  releaseSeconds: 0.12,
  play({ hertz, force }, noise) {
    const [saw, opposite, filter] = [new Saw(), new Saw(0.5), new Filter(1.4)];
    const detune = 1 + 0.005 * noise.next();
    return (time) => {
      const square = saw.next(hertz) - 0.6 * opposite.next(hertz * detune);
      const cutoff = 1.3 * hertz + 4500 * force * decay(time, 0.055);
      return filter.lowPass(square, cutoff) * attack(time, 0.002) * decay(time, 0.13);
    };
  },
};

/** A brassy stack that scoops up into each note and only sings with vibrato on the long ones. */
export const lead: Instrument = {
  releaseSeconds: 0.07,
  play({ hertz, force }, noise) {
    const [middle, flat, sharp] = [new Saw(), new Saw(noise.next()), new Saw(noise.next())];
    const detune = 1.006 + 0.002 * noise.next();
    const [filter, octaveBelow] = [new Filter(1), new Saw()];
    return (time) => {
      const vibrato = 0.007 * attack(time, 0.5) ** 2 * sine(5.5 * time);
      const pitch = hertz * (1 + vibrato - 0.025 * decay(time, 0.018));
      const chorus = flat.next(pitch / detune) + sharp.next(pitch * detune);
      const saws = middle.next(pitch) + 0.35 * chorus + 0.3 * octaveBelow.next(pitch / 2);
      const bloom = decay(time, 0.2);
      const cutoff = 900 + force * attack(time, 0.025) * (2000 + 2000 * bloom);
      return filter.lowPass(saws, cutoff) * attack(time, 0.006) * (0.75 + 0.25 * bloom);
    };
  },
};

/** Frequency-modulated keys: a glassy strike that mellows as it rings. */
export const bell: Instrument = {
  releaseSeconds: 0.25,
  play({ hertz, force }, noise) {
    const shimmer = 1.003 + 0.002 * noise.next();
    return (time) => {
      const cycles = hertz * time;
      const body = sine(cycles + force * (0.08 + 0.2 * decay(time, 0.25)) * sine(cycles));
      const strike = 0.3 * sine(4 * cycles) * decay(time, 0.09);
      return (body + strike + 0.25 * sine(2 * cycles * shimmer)) * attack(time, 0.002) * decay(time, 0.7);
    };
  },
};

/** A muted "wah" that sags flat when it is held. */
export const shrug: Instrument = {
  releaseSeconds: 0.08,
  play({ hertz, seconds }, noise) {
    const [saw, opposite, filter] = [new Saw(), new Saw(0.5), new Filter(2)];
    const detune = 1 + 0.003 * noise.next();
    return (time) => {
      const pitch = hertz * (1 - time ** 3 + 0.05 * time * sine(7 * time));
      const mouth = attack(time, 0.045) * decay(time, seconds);
      const square = saw.next(pitch) - 0.5 * opposite.next(pitch * detune);
      return filter.lowPass(square, 500 + 2000 * mouth) * attack(time, 0.008) * decay(time, 2 * seconds);
    };
  },
};
