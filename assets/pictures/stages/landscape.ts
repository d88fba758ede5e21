// Landforms and weather that more than one stage uses.
import { type Tones, WHITE } from '../palette';
import { scatter, seeded } from '../random';
import { box, oval, type Point, polygon, sparkle } from '../shapes';
import { type Art, clip, fill, place, type Stop, stroke, times, wash } from '../svg';
import { FAR_HEIGHT, SKY_HEIGHT, SKY_WIDTH, STRIP_WIDTH } from './stage';

export const air = (...stops: Stop[]): Art => wash(box(0, 0, SKY_WIDTH, SKY_HEIGHT), ...stops);

/** Everything in a strip below `y`. */
export const below = (y: number): string => box(0, y, STRIP_WIDTH, FAR_HEIGHT - y);

/** Rolling land about the height `y`. Whole numbers of waves make its ends meet. */
export function hills(seed: number, y: number, height: number, waves: number, width = STRIP_WIDTH): string {
  const random = seeded(seed);
  const [first, second] = [random(0, 7), random(0, 7)];
  const crest = times(width / 10 + 1, (i): Point => {
    const angle = (2 * Math.PI * i * 10) / width;
    return [
      i * 10,
      y + height * (0.7 * Math.sin(waves * angle + first) + 0.3 * Math.sin((2 * waves + 1) * angle + second)),
    ];
  });
  return polygon([...crest, [width, SKY_HEIGHT], [0, SKY_HEIGHT]]);
}

/** A band of round clumps along the height `y`, filled in as far as `edge`: bushes, treetops or a bank of cloud. */
export function clumps(
  seed: number,
  count: number,
  y: number,
  radius: number,
  width = STRIP_WIDTH,
  edge = SKY_HEIGHT,
): string {
  const level = (x: number) => y + 0.4 * radius * Math.sin((6 * Math.PI * x) / width + seed);
  const outline: Point[] = [...times(width / 20 + 1, (i): Point => [i * 20, level(i * 20)]), [width, edge], [0, edge]];
  const balls = scatter(seed, count, width, (x, random) => {
    const size = radius * random(0.65, 1.25);
    return oval(x, level(x) + radius * random(-0.2, 0.2), size * 1.15, size);
  });
  return polygon(edge > y ? outline : outline.reverse()) + balls.join('');
}

/** Fills a shape in `base`, leaving `light` along its top, or along its underside when `depth` is negative. */
export function rimLit(shape: string, light: string, base: string, depth = 4): Art {
  return [fill(shape, light), clip(shape, place({ y: depth }, fill(shape, base)))];
}

export function cloud(x: number, y: number, scale: number, light: string, shade: string): Art {
  const puffs =
    oval(-62, -10, 30, 20) +
    oval(-24, -28, 34, 32) +
    oval(22, -36, 36, 38) +
    oval(62, -14, 32, 24) +
    oval(0, -6, 108, 13);
  return place({ x, y, scale }, fill(puffs, shade), clip(puffs, place({ x: 7, y: -10 }, fill(puffs, light))));
}

/** Long thin clouds between two heights. */
export function streaks(
  seed: number,
  count: number,
  top: number,
  bottom: number,
  colour: string,
  opacity: number,
): Art {
  return scatter(seed, count, SKY_WIDTH, (x, random) => {
    const [y, length] = [random(top, bottom), random(70, 160)];
    return fill(
      oval(x, y, length, 6) + oval(x + length / 3, y - 7, length / 2, 7) + oval(x - length / 2, y + 7, length * 0.7, 4),
      colour,
      opacity,
    );
  });
}

export function stars(seed: number, count: number, bottom: number): Art {
  return scatter(seed, count, SKY_WIDTH, (x, random, i) => {
    const y = random(0, bottom);
    return fill(
      i % 11 ? oval(x, y, random(0.7, 1.6)) : sparkle(x, y, 5),
      WHITE,
      random(0.4, 1) * (1 - y / bottom / 1.5),
    );
  });
}

/** Specks of light adrift between two heights: fireflies, spores or embers. */
export function motes(seed: number, count: number, top: number, bottom: number, colour: string): Art {
  return scatter(seed, count, STRIP_WIDTH, (x, random) => {
    const [y, radius] = [random(top, bottom), random(0.9, 1.8)];
    return [fill(oval(x, y, radius * 2.8), colour, 0.15), fill(oval(x, y, radius), colour, 0.75)];
  });
}

export function birds(x: number, y: number, colour: string): Art {
  const bird = stroke('M-11-2Q-5-7 0 1Q5-7 11-2', colour, 2);
  return place(
    { x, y },
    bird,
    place({ x: 34, y: -16, scale: 0.75, turn: -12 }, bird),
    place({ x: 58, y: 8, scale: 0.6, turn: 10 }, bird),
  );
}

/** A tower of rock from `top` down to `foot`, with a domed summit and stepped sides. */
export function crag(x: number, width: number, top: number, foot: number): string {
  const random = seeded(x);
  const side = (sign: number) =>
    times(8, (i): Point => {
      const spread = 0.34 + 0.05 * Math.ceil(i / 2) + random(-0.015, 0.015);
      return [x + sign * width * spread, top + 9 + ((foot - top - 9) * (Math.floor(i / 2) + (i % 2) * 0.85)) / 3.85];
    });
  const summit: Point[] = [
    [x - width * 0.24, top + 2],
    [x - width * 0.04, top - 2],
    [x + width * 0.25, top + 3],
  ];
  return polygon([...side(-1).reverse(), ...summit, ...side(1)]);
}

/** A crag with strata, lit from the right. `cap` is painted over its summit. */
export function cliff(x: number, width: number, top: number, foot: number, rock: Tones, cap: string): Art {
  const shape = crag(x, width, top, foot);
  const left = x - width * 0.6;
  return [
    fill(shape, rock.shade),
    clip(
      shape,
      fill(crag(x + width * 0.22, width * 0.8, top - 9, foot), rock.base),
      fill(crag(x + width * 0.5, width * 0.5, top - 9, foot), rock.light),
      times(5, (i) =>
        stroke(`M${left} ${top + 36 + i * 23}q${width * 0.6} 9 ${width * 1.2} -5`, rock.shade, 2 + (i % 2) * 3, 0.45),
      ),
      fill(
        scatter(x, Math.round(width / 14), width, (dx, random) =>
          oval(x - width / 2 + dx, top + 2, 16, random(11, 20)),
        ).join(''),
        cap,
      ),
    ),
  ];
}

/** A mountain with a shaded left flank. */
export function peak(x: number, top: number, halfWidth: number, foot: number, light: string, shade: string): Art {
  const at = (across: number, down: number): Point => [x + across * halfWidth, top + down * (foot - top)];
  const leftFlank = [at(-1, 1), at(-0.62, 0.56), at(-0.48, 0.52), at(-0.26, 0.2), at(-0.14, 0.16), at(0, 0)];
  return [
    fill(polygon([...leftFlank, at(0.1, 0.05), at(0.3, 0.36), at(0.42, 0.33), at(0.66, 0.7), at(1, 1)]), light),
    fill(polygon([...leftFlank, at(-0.02, 0.24), at(0.1, 0.42), at(-0.04, 0.6), at(0.2, 1)]), shade),
  ];
}
