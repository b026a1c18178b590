/** A slider value as a whole number of points, halves upwards (2.4 gives 2, 2.5 gives 3). */
export const wholePoints = (value: number): number => (Number.isFinite(value) ? Math.floor(value + 0.5) : 0);

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The slider's bounds as numbers; missing or broken bounds read 0. */
export function pointBounds(minPoint: unknown, maxPoint: unknown): { min: number; max: number } {
  const min = finite(minPoint);
  return { min, max: Math.max(min, finite(maxPoint)) };
}

/** Where the sheet starts: half of the upper bound as whole points, but never below the lower bound. */
export function startPoints(minPoint: unknown, maxPoint: unknown): number {
  const { min, max } = pointBounds(minPoint, maxPoint);
  return Math.min(max, Math.max(min, wholePoints(max / 2)));
}
