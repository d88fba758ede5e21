import { type Point, spansOverlap, TOUCH } from './geometry';
import type { Instance } from './instance';

type Polygon = readonly Point[];

/** Whether hit boxes that meet only along an edge collide. */
export type Edges = 'edgesCount' | 'edgesIgnored';

/** Those of `these` that collide with any of `others`. Hidden instances take part. */
export function touching<T extends Instance>(these: readonly T[], others: readonly Instance[], edges: Edges): T[] {
  return these.filter((one) => others.some((other) => collide(one, other, edges)));
}

function collide(a: Instance, b: Instance, edges: Edges): boolean {
  const slack = -(a.overhang + b.overhang + TOUCH);
  if (!spansOverlap(a.left, a.width, b.left, b.width, slack)) return false;
  if (!spansOverlap(a.top, a.height, b.top, b.height, slack)) return false;
  const others = b.hitBox();
  return a.hitBox().some((one) => others.some((other) => overlap(one, other, edges)));
}

export function contains(instance: Instance, point: Point): boolean {
  return instance.hitBox().some((polygon) => overlap(polygon, [point], 'edgesCount'));
}

/** Two convex polygons overlap unless a side of one of them separates them. */
function overlap(a: Polygon, b: Polygon, edges: Edges): boolean {
  const minDepth = edges === 'edgesCount' ? -TOUCH : TOUCH;
  return !hasSeparatingSide(a, b, minDepth) && !hasSeparatingSide(b, a, minDepth);
}

function hasSeparatingSide(polygon: Polygon, other: Polygon, minDepth: number): boolean {
  return polygon.some((from, index) => {
    const to = polygon[(index + 1) % polygon.length] ?? from;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    if (length === 0) return false;
    const across = ({ x, y }: Point) => (x * (to.y - from.y) - y * (to.x - from.x)) / length;
    const mine = polygon.map(across);
    const theirs = other.map(across);
    return Math.min(Math.max(...mine) - Math.min(...theirs), Math.max(...theirs) - Math.min(...mine)) < minDepth;
  });
}
