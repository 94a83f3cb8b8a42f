/*
 * Checks the two steps of dragging a row: finding the index where it lands, and moving the item
 * there in a copy.
 */
import { dragTarget, moveItem } from './moveItem';

describe('moveItem', () => {
  it('moves an item and leaves the given list alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    expect(moveItem(list, 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    expect(moveItem(list, 3, 0)).toEqual(['d', 'a', 'b', 'c']);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('dragTarget', () => {
  // Middles lie at 20, 60, 100 and 140. Row 0 dragged by 41 reaches 61 and passes one.
  const heights = [40, 40, 40, 40];
  it.each<[number, number, number]>([
    [0, 0, 0],
    [0, 19, 0],
    [0, 41, 1],
    [0, 500, 3],
    [3, -41, 2],
    [3, -500, 0],
    [1, 10, 1],
  ])('row %p dragged by %p lands at %p', (from, dy, to) => {
    expect(dragTarget(heights, from, dy)).toBe(to);
  });

  it('follows rows of different heights', () => {
    // Middles at 10, 60 and 130: a middle moved from 10 to 70 passes only the second row.
    expect(dragTarget([20, 80, 60], 0, 60)).toBe(1);
  });
});
