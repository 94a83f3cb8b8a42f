/** A copy of the list with the item at `from` taken out and put back at index `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const copy = [...list];
  const [item] = copy.splice(from, 1);
  copy.splice(to, 0, item);
  return copy;
}

/**
 * Where a row dragged by `dy` lands, given the rows' heights: as many places from the
 * top as there are other rows whose middle lies above the dragged row's middle.
 */
export function dragTarget(heights: readonly number[], from: number, dy: number): number {
  const middles: number[] = [];
  let top = 0;
  for (const height of heights) {
    middles.push(top + height / 2);
    top += height;
  }
  const dragged = middles[from] + dy;
  return middles.filter((middle, index) => index !== from && middle < dragged).length;
}
