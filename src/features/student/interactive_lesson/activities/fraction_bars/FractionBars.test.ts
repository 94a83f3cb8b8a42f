/*
 * Checks how raw parameters become fractions and how a fraction becomes rows of cells, including
 * the input that is skipped, replaced by defaults or refused as too large to draw.
 */
import { fractionRows, MAX_FRACTIONS, readFractions } from './FractionBars';

/**
 * Writes each row as a string of full and empty squares; undefined passes through, so refused
 * fractions can be compared too.
 */
const drawn = (rows: readonly (readonly boolean[])[] | undefined) =>
  rows?.map((row) => row.map((filled) => (filled ? '■' : '□')).join(''));

describe('readFractions', () => {
  it('takes pairs of whole numbers, cut towards zero, and skips other elements', () => {
    // The lists of one and three entries and the 'x' are dropped, while unreadable entries in a
    // pair fall back to 0/1.
    expect(
      readFractions({
        fractions: [[3, 4], ['2', '4'], [1], [1, 2, 3], 'x', [7.9, -2.5], [null, 'a'], [1e300, 2]],
      }),
    ).toEqual([
      { numerator: 3, denominator: 4 },
      { numerator: 2, denominator: 4 },
      { numerator: 7, denominator: -2 },
      { numerator: 0, denominator: 1 },
      { numerator: 0, denominator: 2 },
    ]);
    expect(readFractions({ fractions: { a: [1, 2] } })).toEqual([]);
  });

  it('keeps as many fractions as a screen shows', () => {
    expect(readFractions({ fractions: Array.from({ length: 400 }, () => [1, 2]) })).toHaveLength(
      MAX_FRACTIONS,
    );
  });
});

describe('fractionRows', () => {
  it.each<[string, number, number, string[] | undefined]>([
    ['3/4: one row, three filled', 3, 4, ['■■■□']],
    ['5/4: two rows, five filled', 5, 4, ['■■■■', '■□□□']],
    ['7/3: three rows, seven filled', 7, 3, ['■■■', '■■■', '■□□']],
    ['0/5: one empty row', 0, 5, ['□□□□□']],
    ['-3/4: one empty row', -3, 4, ['□□□□']],
    ['4/4: one full row', 4, 4, ['■■■■']],
    ['a denominator of 0', 1, 0, undefined],
    ['a negative denominator', 3, -2, undefined],
    ['more cells to a row than a screen holds', 1, 100, undefined],
    ['more rows than a screen holds', 1000000, 7, undefined],
  ])('%s', (_, numerator, denominator, rows) => {
    // For 7/3, rounding up gives three rows, and cell k of row r is filled while 3r + k is below
    // 7.
    expect(drawn(fractionRows({ numerator, denominator }))).toEqual(rows);
  });
});
