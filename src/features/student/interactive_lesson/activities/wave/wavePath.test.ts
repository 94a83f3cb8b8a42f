/*
 * Pins how many metres the wave drawing spans and the SVG path text that wavePath returns. Fixed
 * cases parse the path back into points and compare heights worked out by hand, while generated
 * quantities check that the output stays finite and bounded.
 */
import * as fc from 'fast-check';

import { wavePath, waveWindow } from './wavePath';

/**
 * 580 px gives 580 / 2 + 1 = 291 points. A wavelength of 4 m spans 10 m, so 58 px is one metre,
 * and the middle is at 50.
 */
const size = { width: 580, height: 100 };

function points(path: string): [number, number][] {
  return [...path.matchAll(/[ML](-?[\d.e+-]+) (-?[\d.e+-]+)/g)].map(([, x, y]) => [
    Number(x),
    Number(y),
  ]);
}

describe('waveWindow', () => {
  it.each([
    [4, 10],
    [5, 10],
    [20, 40],
    [0, 10],
    [-3, 10],
  ])('spans two wavelengths of %d m, at least 10 m: %d m', (wavelength, metres) => {
    expect(waveWindow(wavelength)).toBe(metres);
  });
});

describe('wavePath', () => {
  it('samples every 2 px across the width from a move at 0', () => {
    const path = wavePath({ a: 2, f: 1, l: 4 }, 0, size);
    expect(path.startsWith('M0 ')).toBe(true);
    expect(points(path).map(([x]) => x)).toEqual(Array.from({ length: 291 }, (_, i) => 2 * i));
  });

  it.each([
    // amplitude, frequency, wavelength, time, px, expected height
    [2, 1, 4, 0, 0, 50],
    // A quarter wavelength in: a crest, A · 0.042 · H above the middle.
    [2, 1, 4, 0, 58, 50 - 2 * 4.2],
    [10, 1, 4, 0, 58, 50 - 42],
    // The crest moves right by a quarter of f·λ each second: after 1 s, 1 m (58 px).
    [2, 1, 4, 1, 116, 50 - 2 * 4.2],
    [2, 2, 4, 0.5, 116, 50 - 2 * 4.2],
    // λ 20 spans 40 m: two wavelengths across the width.
    [1, 1, 20, 0, 72, 50 - 4.2 * Math.sin((2 * Math.PI * 72 * 2) / 580)],
  ])('A %d, f %d, λ %d at t %d has the height at %d px', (a, f, l, t, px, height) => {
    const at = points(wavePath({ a, f, l }, t, size)).find(([x]) => x === px);
    expect(at?.[1]).toBeCloseTo(height, 1);
  });

  // With a wavelength of 0, or one so small that 10 / l overflows, the first point is 0 ·
  // Infinity, which is NaN. In the last case f · t overflows, so the sine has no value.
  it.each([
    [{ a: 2, f: 1, l: 0 }, 0],
    [{ a: 2, f: 1, l: 1e-320 }, 0],
    [{ a: 2, f: 1e308, l: 4 }, 100],
  ])('draws nothing for a wave it cannot draw: %j at t %d', (wave, t) => {
    expect(wavePath(wave, t, size)).toBe('');
  });

  it('keeps to one point per 2 px and finite numbers for any quantities', () => {
    const quantity = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(
        quantity,
        quantity,
        quantity,
        fc.double({ min: 0, max: 1e6, noNaN: true }),
        (a, f, l, t) => {
          const path = wavePath({ a, f, l }, t, size);
          expect(path).not.toMatch(/NaN|Infinity/);
          // An upper bound only, because a wave that cannot be drawn gives an empty path with no
          // points.
          expect(points(path).length).toBeLessThanOrEqual(291);
        },
      ),
    );
  });
});
