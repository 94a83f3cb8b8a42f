/*
 * Compares whole path strings, so a change in the commands, their order or the rounding fails a
 * case.
 */
import { discsPath } from './discsPath';

describe('discsPath', () => {
  it('draws each disc as two half-circle arcs from its left edge, to a hundredth of a pixel', () => {
    // The second disc starts at 1/3 - 5, written as -4.67; its own M begins a new subpath, so no
    // separator is needed.
    expect(
      discsPath(
        [
          { x: 10, y: 20 },
          { x: 1 / 3, y: 2.005 },
        ],
        5,
      ),
    ).toBe('M5 20a5 5 0 1 0 10 0a5 5 0 1 0 -10 0' + 'M-4.67 2.01a5 5 0 1 0 10 0a5 5 0 1 0 -10 0');
  });

  it('leaves out centres that are not finite, and everything for a radius it cannot draw', () => {
    expect(
      discsPath(
        [
          { x: NaN, y: 0 },
          { x: 1, y: Infinity },
        ],
        5,
      ),
    ).toBe('');
    expect(discsPath([{ x: 1, y: 1 }], 0)).toBe('');
    expect(discsPath([{ x: 1, y: 1 }], NaN)).toBe('');
  });
});
