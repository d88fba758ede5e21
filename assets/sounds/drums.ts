import { attack, decay, Filter, type Instrument, sine } from './synthesis';

/** The extra cycles made so far by a drum skin that starts `hertz` sharp and settles over `seconds`. */
function bend(time: number, hertz: number, seconds: number): number {
  return hertz * seconds * (1 - decay(time, seconds));
}

/** The second, faster bend is the knock that a small speaker can play. */
export const kick: Instrument = {
  releaseSeconds: 0.16,
  play: () => (time) => {
    const skin = sine(49 * time + bend(time, 150, 0.028) + bend(time, 700, 0.0035));
    return Math.tanh(2 * skin * decay(time, 0.085));
  },
};

/** The rattle dies slowly and is then cut off by the release, like a gated room. */
export const snare: Instrument = {
  releaseSeconds: 0.16,
  play(_, noise) {
    const [wires, top] = [new Filter(0.5), new Filter()];
    return (time) => {
      const skin = sine(185 * time + bend(time, 130, 0.012)) * decay(time, 0.045);
      const ring = 0.4 * sine(330 * time) * decay(time, 0.03);
      const rattle = top.lowPass(wires.bandPass(noise.next(), 2000), 8500);
      return Math.tanh(skin + ring + rattle * (2.4 * decay(time, 0.03) + 1.1 * decay(time, 0.18)));
    };
  },
};

export const tom: Instrument = {
  releaseSeconds: 0.25,
  play({ hertz }, noise) {
    const stick = new Filter();
    return (time) => {
      const skin = sine(hertz * (time + bend(time, 0.8, 0.05))) * decay(time, 0.12);
      return Math.tanh(1.5 * skin + stick.bandPass(noise.next(), 1800) * decay(time, 0.02));
    };
  },
};

/** A cymbal rings for as long as it is held, so a held hat is an open one. */
function cymbal(hertz: number, releaseSeconds: number): Instrument {
  return {
    releaseSeconds,
    play({ seconds }, noise) {
      const [metal, bottom, top] = [new Filter(1.2), new Filter(), new Filter()];
      return (time) => {
        const hiss = top.lowPass(bottom.highPass(metal.bandPass(noise.next(), hertz), hertz / 2), 12_000);
        return hiss * attack(time, 0.001) * decay(time, seconds / 4);
      };
    },
  };
}

export const hat = cymbal(8500, 0.02);
export const crash = cymbal(5800, 0.6);

/** Wind that climbs for as long as it is held, to announce a new section. */
export const riser: Instrument = {
  releaseSeconds: 0.03,
  play({ seconds }, noise) {
    const filter = new Filter(2);
    return (time) => {
      const progress = attack(time, seconds);
      return filter.bandPass(noise.next(), 500 * 10 ** progress) * progress ** 1.5;
    };
  },
};
