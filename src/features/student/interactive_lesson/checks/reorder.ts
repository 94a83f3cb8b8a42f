/** Where a row lies in its list: its top and its height. */
export type RowSpan = { readonly y: number; readonly height: number };

/** The list with the entry at `from` taken out and put back in at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  if (from < 0 || from >= copy.length) return copy;
  const [moved] = copy.splice(from, 1);
  copy.splice(Math.max(0, Math.min(to, copy.length)), 0, moved);
  return copy;
}

/**
 * Where a row dragged by `dy` lands: the number of other rows whose middle lies above the
 * dragged row's middle. Rows not measured yet count as lying at the top.
 */
export function dropIndex(
  rows: readonly (RowSpan | undefined)[],
  from: number,
  dy: number,
): number {
  const middle = (row: RowSpan | undefined) => (row === undefined ? 0 : row.y + row.height / 2);
  const dragged = middle(rows[from]) + dy;
  return rows.filter((row, index) => index !== from && middle(row) < dragged).length;
}
