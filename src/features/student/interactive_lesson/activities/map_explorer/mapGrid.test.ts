/*
 * Tests the grid functions without rendering anything. Tiles go through `readTiles` first, so the
 * cases also cover how raw rows, columns and ids are read. `namesOf` turns a grid into rows of
 * names, with '.' for a blank cell.
 */
import { mapGrid, MOST_CELLS_A_SIDE, pickedCard, readTiles } from './mapGrid';

const namesOf = (grid: ReturnType<typeof mapGrid>) =>
  grid.map((cells) => cells.map((tile) => tile?.name ?? '.'));

describe('mapGrid', () => {
  it('sizes the grid by the largest row and col, the first tile of a cell winning', () => {
    // The largest row is 1 and the largest col is 2, which gives 2 rows of 3 cells. The text '1'
    // reads as 1 and 0.9 as 0, so the second tile takes cell (1, 0) before the third can; the
    // fourth has no place.
    const tiles = readTiles([
      { id: 1, name: 'أ', row: 0, col: 2 },
      { id: 2, name: 'ب', row: '1', col: 0.9 },
      { id: 3, name: 'ج', row: 1, col: 0 },
      { id: 4, name: 'د' },
    ]);
    expect(namesOf(mapGrid(tiles))).toEqual([
      ['.', '.', 'أ'],
      ['ب', '.', '.'],
    ]);
  });

  it.each([
    ['a tile without a place', [{ name: 'x' }], [['.']]],
    ['a tile placed before the first cell', [{ name: 'x', row: -3, col: -1 }], [['.']]],
    ['a tile with only a row', [{ name: 'x', row: 1 }], [['.'], ['.']]],
  ])('%s shows in no cell, and the grid keeps one cell at least', (_, tiles, names) => {
    expect(namesOf(mapGrid(readTiles(tiles)))).toEqual(names);
  });

  it('draws no more rows and columns than a screen can show', () => {
    // Uncapped, the far tile would ask for about a billion rows.
    const grid = mapGrid(
      readTiles([
        { name: 'far', row: 1e9, col: 5e8 },
        { name: 'near', row: 0, col: 0 },
      ]),
    );
    expect(grid).toHaveLength(MOST_CELLS_A_SIDE);
    expect(grid.every((cells) => cells.length === MOST_CELLS_A_SIDE)).toBe(true);
    expect(
      grid
        .flat()
        .filter((tile) => tile !== undefined)
        .map((tile) => tile.name),
    ).toEqual(['near']);
  });
});

describe('pickedCard', () => {
  const tiles = readTiles([
    { id: 1, name: 'مكة', label: 'مدينة', info: 'في الحجاز', highlight: true },
    { id: '1', name: 'نسخة' },
    { id: 2 },
  ]);

  it('describes the first tile whose id reads as the picked one', () => {
    // The number 1 and the text '1' both read as '1', so two tiles match and the earlier one is
    // described.
    expect(pickedCard(tiles, '1')).toEqual({ title: 'مكة · مدينة', subtitle: 'في الحجاز' });
    expect(pickedCard(tiles, '2')).toEqual({ title: 'null', subtitle: '' });
    expect(pickedCard(tiles, undefined)).toBeUndefined();
    expect(tiles.map((tile) => tile.highlight)).toEqual([true, false, false]);
  });
});
