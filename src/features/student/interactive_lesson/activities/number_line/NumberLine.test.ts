/*
 * Tests the number line's arithmetic without rendering: which ticks it gets, which value a touch
 * picks and how parameters are read. `line` starts from the defaults, -10 to 10 by 1, and
 * overrides only the fields a case names. `labels` keeps the text of the labelled ticks, so a case
 * can check the number of ticks and the labels apart.
 */
import { numberLineTicks, pickOnLine, readNumberLine, type NumberLine } from './NumberLine';

const line = (fields: Partial<NumberLine>): NumberLine => ({
  ...readNumberLine({}),
  ...fields,
});

const labels = (l: NumberLine) =>
  numberLineTicks(l).flatMap(({ label }) => (label === undefined ? [] : [label]));

describe('numberLineTicks', () => {
  // By default 20 steps make 21 ticks, and ceil(20 / 12) = 2 labels every second one. A step of
  // 0.5 makes 40 steps, and ceil(40 / 12) = 4. A step of 5 on 0 to 1 is 0.2 steps, rounded to 0,
  // which leaves the first tick alone. A step of 2 on 0 to 5 is 2.5 steps, rounded to 3, so the
  // last tick, 6, lies beyond max.
  it.each<[string, Partial<NumberLine>, number, string[]]>([
    ['the defaults', {}, 21, ['-10', '-8', '-6', '-4', '-2', '0', '2', '4', '6', '8', '10']],
    [
      '0 to 1 by 0.1, every tick labelled',
      { min: 0, max: 1, step: 0.1 },
      11,
      ['0', '0.1', '0.2', '0.3', '0.4', '0.5', '0.6', '0.7', '0.8', '0.9', '1'],
    ],
    [
      '-10 to 10 by 0.5, every fourth',
      { step: 0.5 },
      41,
      ['-10', '-8', '-6', '-4', '-2', '0', '2', '4', '6', '8', '10'],
    ],
    ['a step longer than the line', { min: 0, max: 1, step: 5 }, 1, ['0']],
    [
      'a step not dividing the line (2.5 is 3)',
      { min: 0, max: 5, step: 2 },
      4,
      ['0', '2', '4', '6'],
    ],
  ])('%s', (_, fields, ticks, expected) => {
    expect(numberLineTicks(line(fields))).toHaveLength(ticks);
    expect(labels(line(fields))).toEqual(expected);
  });

  it('keeps only the labelled ticks of a line with more than a screen can hold', () => {
    // With ceil(100000 / 12) = 8334, the ticks kept stand 8334 steps apart, and 12 of them fit.
    const dense = line({ min: 0, max: 100000, step: 1 });
    const ticks = numberLineTicks(dense);
    expect(ticks.length).toBeLessThanOrEqual(13);
    expect(ticks.every(({ label }) => label !== undefined)).toBe(true);
    expect(ticks[1].value).toBe(8334);
    const huge = numberLineTicks(line({ min: -1e300, max: 1e300, step: 1 }));
    expect(huge.length).toBeLessThanOrEqual(13);
  });

  // The last two cases overflow: 20 / 1e-320 gives an infinite number of steps, and 3.4e308 is
  // more than a double can hold.
  it.each<[string, Partial<NumberLine>]>([
    ['max equal to min', { min: 3, max: 3 }],
    ['max below min', { min: 5, max: -5 }],
    ['a step of 0', { step: 0 }],
    ['a negative step', { step: -1 }],
    ['a step too small to count', { step: 1e-320 }],
    ['bounds whose distance overflows', { min: -1.7e308, max: 1.7e308 }],
  ])('has no ticks for %s', (_, fields) => {
    expect(numberLineTicks(line(fields))).toEqual([]);
  });
});

// A touch at x = 124 is (124 - 24) / 200 = 0.5 of the way. At x = 77 on 0.5 to 10.5 the value is
// 0.5 + 0.265 * 10 = 3.15, which snaps to 3; counting steps from min would give 3.5.
describe('pickOnLine', () => {
  // A canvas 248 wide leaves 200 for the values, from x = 24 to x = 224.
  it.each<[string, Partial<NumberLine>, number, number]>([
    ['the middle of 0 … 10 by 2 (2.5 steps is 3)', { min: 0, max: 10, step: 2 }, 124, 6],
    ['the far left', { min: 0, max: 10, step: 2 }, 0, 0],
    ['beyond the right end', { min: 0, max: 10, step: 2 }, 400, 10],
    ['-2.5 taken away from zero', { min: -10, max: 10, step: 1 }, 99, -3],
    ['2.5 taken away from zero', { min: -10, max: 10, step: 1 }, 149, 3],
    ['multiples of the step from 0, not from min', { min: 0.5, max: 10.5, step: 1 }, 24 + 53, 3],
    ['11 kept within the end 10.6', { min: 0, max: 10.6, step: 1 }, 224, 10.6],
    ['a line without a step, unsnapped', { min: 0, max: 10, step: 0 }, 74, 2.5],
  ])('%s', (_, fields, x, value) => {
    expect(pickOnLine(line(fields), x, 248)).toBe(value);
  });

  it('picks nothing on a line without a span or a canvas too narrow for one', () => {
    expect(pickOnLine(line({ min: 1, max: 1 }), 100, 248)).toBeUndefined();
    // The two insets of 24 use up all 48 of this canvas.
    expect(pickOnLine(line({}), 10, 48)).toBeUndefined();
  });
});

describe('readNumberLine', () => {
  it('reads numbers and numeric text, each mark with 0 for what is unreadable', () => {
    expect(readNumberLine({ min: '0', max: 5, step: 'x', marks: [1, '2.5', null, 'a'] })).toEqual({
      min: 0,
      max: 5,
      step: 1,
      marks: [1, 2.5, 0, 0],
    });
    // Marks that are not a list give no marks, even when they are numeric text.
    expect(readNumberLine({ marks: ' 3' }).marks).toEqual([]);
  });
});
