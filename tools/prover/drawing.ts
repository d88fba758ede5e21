/** A designer's plan of a course: its real solids and hit boxes, the route over them, and each jump's window. */
import sharp from 'sharp';
import { TILE } from '../../src/content/block';
import { PICKUPS } from '../../src/content/level-objects';
import type { Point } from '../../src/engine/core/geometry';
import { FRAMES_PER_SECOND, type Proof } from './proof';
import { Trial } from './trial';

/**
 * A course is cut into rows of 100 tiles, stacked from top to bottom.
 */
const ROW_WIDTH = 100 * TILE;
const SCALE = 0.45;

const points = (list: readonly Point[]) => list.map(({ x, y }) => `${x},${y}`).join(' ');

export function drawCourse({ content, level, path, jumps }: Proof): Promise<Buffer> {
  // No frame is played on this trial, so hazards that move are drawn where they stand at the
  // outset.
  const { scene } = new Trial(content, level, FRAMES_PER_SECOND);
  const hitBoxes = (object: string | undefined, fill: string) =>
    scene
      .all(object ?? '')
      .flatMap((one) => one.hitBox().map((box) => `<polygon points="${points(box)}" fill="${fill}"/>`));
  // Later shapes are painted over earlier ones, so the route and its numbers stay visible on top
  // of solids and hazards.
  const plan = [
    ...scene.solids.map(
      (box) => `<path d="M${box.left} ${box.top}h${box.width}v${box.height}h${-box.width}z" fill="#5b6b8c"/>`,
    ),
    ...[...level.hazardSet, 'Enemy4'].flatMap((hazard) => hitBoxes(hazard, hazard === 'Lava' ? '#ff9a2e' : '#ff5470')),
    ...hitBoxes(PICKUPS[level.level]?.name, '#59d0ff'),
    ...hitBoxes('Goal', '#7ed321'),
    `<polyline points="${points(path)}" fill="none" stroke="#ffe27a" stroke-width="4"/>`,
    ...jumps.map(({ takeOff, window }) => {
      // takeOff is a frame number, and the path has one point for each frame, so it serves as the
      // index.
      const { x = 0, y = 0 } = path[takeOff] ?? {};
      return `<text x="${x}" y="${y + 62}" font-size="36" font-family="sans-serif" text-anchor="middle" fill="#fff">${window}</text>`;
    }),
  ].join('');

  const extent = [...path, ...scene.all('Goal')];
  // The height follows the route and the goal, with 3 tiles to spare above and 4 below. Solids
  // beyond that are cut off.
  const top = Math.min(...extent.map(({ y }) => y)) - 3 * TILE;
  const height = Math.max(...extent.map(({ y }) => y)) + 4 * TILE - top;
  // If the rightmost point is at 230 tiles, (230 + 3) / 100 is rounded up to 3 rows.
  const rowCount = Math.ceil((Math.max(...extent.map(({ x }) => x)) + 3 * TILE) / ROW_WIDTH);
  // Each row holds the whole plan, but its viewBox starts one row width further on: row 1 shows
  // tiles 100 to 200.
  const rows = Array.from(
    { length: rowCount },
    (_, row) =>
      `<svg y="${row * height}" width="${ROW_WIDTH}" height="${height}" viewBox="${row * ROW_WIDTH} ${top} ${ROW_WIDTH} ${height}">${plan}</svg>`,
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ROW_WIDTH}" height="${rowCount * height}">${rows.join('')}</svg>`;
  // At a density of 72 one SVG unit is one pixel, so the scale makes the picture 45% of full size.
  return sharp(Buffer.from(svg), { density: 72 * SCALE })
    .flatten({ background: '#141a2e' })
    .png()
    .toBuffer();
}
