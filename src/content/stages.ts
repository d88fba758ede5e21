/** The six stages. Each has its own sky, scenery and ground, drawn under its letter. */
export const STAGES = ['a', 'b', 'c', 'd', 'e', 'f'] as const;
export type Stage = (typeof STAGES)[number];

export const LEVELS_PER_STAGE = 5;

export function stageOf(level: number): Stage {
  const stage = STAGES[Math.floor((level - 1) / LEVELS_PER_STAGE)];
  if (!stage) throw new Error(`There is no level ${level}`);
  return stage;
}
