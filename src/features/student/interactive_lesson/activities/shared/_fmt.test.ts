/*
 * Pins the rounding and the number text built on it. Halves go away from zero, so -2.5 gives -3,
 * where `Math.round` would give -2.
 */
import { roundHalfAway } from '@/core/format';

import { _fmt } from './_fmt';

describe('roundHalfAway', () => {
  it.each<[number, number]>([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [0.49999999999999994, 0],
    [-0.4, 0],
    [1.4999999999999998, 1],
    [2 ** 53, 2 ** 53],
  ])('%p gives %p', (x, expected) => {
    // `Object.is` tells 0 from -0, so -0.4 has to give a plain 0.
    expect(Object.is(roundHalfAway(x), expected)).toBe(true);
  });
});

describe('_fmt', () => {
  it.each<[number, string]>([
    [2, '2'],
    [2.0004, '2'],
    [1.0005, '1.001'],
    [0.0005, '0.001'],
    [-0.0005, '-0.001'],
    [-0.0004, '0'],
    [-0, '0'],
    [-1.25, '-1.25'],
    [-2.5, '-2.5'],
    [1.05, '1.05'],
    [1 / 3, '0.333'],
    [-2, '-2'],
    [28.274333882308138, '28.274'],
    [1e21, '1000000000000000000000'],
    [-(2 ** 70), '-1180591620717411303424'],
    [NaN, '\u2013'],
    [Infinity, '\u2013'],
    [-Infinity, '\u2013'],
  ])('%p gives %p', (x, text) => {
    expect(_fmt(x)).toBe(text);
  });

  it('writes numbers too large to scale in all their digits', () => {
    // This one overflows when multiplied by 1000 and is used unscaled; -1e300 still scales, and
    // only its exponent has to be written out.
    expect(_fmt(Number.MAX_VALUE)).toMatch(/^17976931348623157\d{292}$/);
    expect(_fmt(-1e300)).toMatch(/^-1\d{300}$/);
  });
});
