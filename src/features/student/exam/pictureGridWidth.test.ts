import { minGridHeight, pictureGridWidth } from './pictureGridWidth';

describe('pictureGridWidth', () => {
  it.each([
    // A phone held upright: as wide as the page, the height is no limit.
    ['three tiles, tall room', 3, { width: 358, height: 560 }, 358],
    // A tablet on its side: two rows of 174 fit 360 high, so the grid is 2 × 174 + 12 wide.
    ['three tiles, low room', 3, { width: 992, height: 360 }, 360],
    ['two tiles, low room', 2, { width: 992, height: 200 }, 412],
    ['a wide room keeps the limit', 4, { width: 992, height: 2000 }, 520],
    // A lone tile is twice as wide as it is high.
    ['one tile, low room', 1, { width: 992, height: 150 }, 300],
    ['no room left', 4, { width: 300, height: 0 }, 0],
  ])('%s', (_, count, room, width) => {
    expect(pictureGridWidth(count, room)).toBe(width);
  });
});

describe('minGridHeight', () => {
  it('gives each row its lowest tile and the gaps between the rows', () => {
    expect([1, 2, 3, 4, 5].map(minGridHeight)).toEqual([96, 96, 204, 204, 312]);
  });
});
