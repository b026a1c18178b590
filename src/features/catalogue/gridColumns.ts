/** Columns of a category grid: 4 up to 8 tiles, then half the tiles (halves up), so never more than two rows. */
export function gridColumns(count: number): number {
  return count <= 8 ? 4 : Math.round(count / 2);
}

/** The tiles laid out row by row. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
