/** "12 points", "1 point", "0 point": the plural from 2 up. */
export function pointText(point: unknown, t: (key: string) => string): string {
  const value = typeof point === 'number' && Number.isFinite(point) ? point : 0;
  return `${value} ${t(value > 1 ? 'customers:points' : 'customers:point')}`;
}
