/*
 * Checks how a list entry is moved, with targets past the end clamped, and where a dragged row
 * lands.
 */
import { dropIndex, moveItem } from './reorder';

describe('moveItem', () => {
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
    [0, 9, ['b', 'c', 'a']],
  ])('moves the entry at %i to %i, the others keeping their order', (from, to, moved) => {
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(moved);
  });

  it('moves one of two equal entries', () => {
    expect(moveItem(['a', 'a', 'b'], 0, 2)).toEqual(['a', 'b', 'a']);
  });
});

describe('dropIndex', () => {
  // The middles lie at 24, 74, 124 and 174. Row 1 dragged by 55 reaches 129 and passes 124; by 45
  // it reaches 119 and stays.
  const rows = [0, 50, 100, 150].map((y) => ({ y, height: 48 }));

  it.each([
    ['not moved', 1, 0, 1],
    ['past the middle of the row below', 1, 55, 2],
    ['short of the middle of the row below', 1, 45, 1],
    ['beyond the last row', 0, 500, 3],
    ['above the first row', 3, -500, 0],
  ])('%s', (_, from, dy, to) => {
    expect(dropIndex(rows, from, dy)).toBe(to);
  });
});
