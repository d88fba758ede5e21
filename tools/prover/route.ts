/** Finds the most forgiving way through a searched level. */
import { canWin, type Leg, type Stance } from './search';

export interface Jump {
  /** How many consecutive frames the touch can begin on. */
  window: number;
  /** The frame in the middle of the window. */
  press: number;
  /** The frame on which the held touch finds the block on a floor. */
  takeOff: number;
  /** Where the block stands then. */
  x: number;
}

/** A stance on the way, with the frames on which a touch must begin to jump from it: its own and the fall before. */
interface Step {
  stance: Stance;
  first: number;
  last: number;
}

export const tightest = (jumps: readonly Jump[]): number => Math.min(...jumps.map(({ window }) => window));

const strain = (jumps: readonly Jump[]): number => jumps.reduce((sum, { window }) => sum + 1 / window ** 2, 0);

/** The route whose tightest window is widest, every press being made in the middle of its window. */
export function mostForgivingRoute(start: Leg): Jump[] {
  const known = new Map<Leg, Jump[]>();

  /** Frames count from the leg's beginning. */
  function routeFrom(leg: Leg): Jump[] {
    const { steps, end } = untouched(leg);
    if (end === 'won') return [];
    const routes = windows(steps).map((window): Jump[] => {
      const first = Math.min(...window.map((step) => step.first));
      const last = Math.max(...window.map((step) => step.last));
      const press = Math.floor((first + last) / 2);
      const { stance, last: takeOff } = window.reduce((chosen, step) => (step.first <= press ? step : chosen));
      const rest = known.get(stance.jump) ?? routeFrom(stance.jump);
      known.set(stance.jump, rest);
      return [
        { window: last - first + 1, press, takeOff, x: stance.motion.left },
        ...rest.map((jump) => ({ ...jump, press: takeOff + jump.press, takeOff: takeOff + jump.takeOff })),
      ];
    });
    return routes.reduce((best, route) =>
      (tightest(route) - tightest(best) || strain(best) - strain(route)) > 0 ? route : best,
    );
  }

  return routeFrom(start);
}

/** What follows a leg if the screen is left alone. */
function untouched(leg: Leg): { steps: Step[]; end: 'won' | 'failed' } {
  const steps: Step[] = [];
  for (let frame = 0, { frames, end } = leg; ; { frames, end } = end.run) {
    if (typeof end === 'string') return { steps, end };
    steps.push({ stance: end, first: frame + 1, last: frame + frames });
    frame += frames;
  }
}

/**
 * The runs of steps from which a jump still wins. A hop that comes down where running leads anyway is left out:
 * it does nothing, and counting it would make windows look wider than they play.
 */
function windows(steps: Step[]): Step[][] {
  const passed = new Set<Leg['end']>(steps.map(({ stance }) => stance));
  const runs: Step[][] = [[]];
  for (const step of steps) {
    if (canWin(step.stance.jump) && !passed.has(step.stance.jump.end)) runs.at(-1)?.push(step);
    else runs.push([]);
  }
  return runs.filter((run) => run.length > 0);
}
