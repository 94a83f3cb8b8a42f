/*
 * Tests the pure functions behind the atom activity without rendering anything: filling shells,
 * naming elements, limiting the starting number and placing electrons. The picture tests use a
 * canvas of 520 by 240, whose centre is (260, 120), so the expected positions are offsets from
 * that point.
 */
import { atomicNumber } from './atomicNumber';
import { atomPicture } from './atomPicture';
import { electronShells, elementSymbol } from './electronShells';

describe('electronShells', () => {
  // For 19 the first three shells take 2 + 8 + 8 = 18 and leave 1 for the fourth. Zero, negative
  // numbers and NaN all fail the `left > 0` test at once.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [6, [2, 4]],
    [10, [2, 8]],
    [11, [2, 8, 1]],
    [18, [2, 8, 8]],
    [19, [2, 8, 8, 1]],
    [20, [2, 8, 8, 2]],
    // Past four full shells nothing more is placed.
    [25, [2, 8, 8, 2]],
    [0, []],
    [-4, []],
    [NaN, []],
  ])('places %d electrons as %j', (z, shells) => {
    expect(electronShells(z)).toEqual(shells);
  });
});

describe('elementSymbol', () => {
  // 0 and 21 fall just outside the list, and 5.5 asks for index 4.5, which no array has.
  it.each([
    [1, 'H'],
    [6, 'C'],
    [11, 'Na'],
    [20, 'Ca'],
    [0, ''],
    [21, ''],
    [5.5, ''],
  ])('names %d %j', (z, symbol) => {
    expect(elementSymbol(z)).toBe(symbol);
  });
});

describe('atomicNumber', () => {
  // The value is limited but not rounded: 5.6 passes through, and the widget rounds it.
  it.each([
    [undefined, 6],
    ['x', 6],
    ['1e400', 6],
    [25, 20],
    [-3, 1],
    ['11', 11],
    [5.6, 5.6],
  ])('reads %j as %d', (value, z) => {
    expect(atomicNumber(value)).toBe(z);
  });
});

describe('atomPicture', () => {
  const size = { width: 520, height: 240 };

  it('puts the shells 1.7, 2.7 … units out, a unit being a 5.2nd of half the shorter side', () => {
    const { centre, nucleusRadius, orbits } = atomPicture([2, 8], 0, size);
    // Half the shorter side is 120, so a unit is about 23.1; a fourth shell would lie at 4.7
    // units, still inside the 5.2.
    const unit = 120 / 5.2;
    expect(centre).toEqual({ x: 260, y: 120 });
    expect(nucleusRadius).toBeCloseTo(unit, 12);
    expect(orbits.map((o) => o.radius)).toEqual([unit * 1.7, unit * 2.7]);
    expect(orbits.map((o) => o.electrons.length)).toEqual([2, 8]);
    expect(orbits[0].electrons[0].x).toBeCloseTo(260 + unit * 1.7, 9);
    expect(orbits[0].electrons[1].x).toBeCloseTo(260 - unit * 1.7, 9);
  });

  it('turns the inner shell clockwise once per spin and the next 0.8 of a turn', () => {
    // With one electron per shell, its position gives the shell's turn directly.
    const quarter = atomPicture([1, 1], 0.25, size);
    const r = quarter.orbits.map((o) => o.radius);
    // A quarter turn clockwise on the screen, y growing downwards: from the right to below.
    expect(quarter.orbits[0].electrons[0].x).toBeCloseTo(260, 9);
    expect(quarter.orbits[0].electrons[0].y).toBeCloseTo(120 + r[0], 9);
    const angle = Math.atan2(
      quarter.orbits[1].electrons[0].y - 120,
      quarter.orbits[1].electrons[0].x - 260,
    );
    // 0.25 × 0.8 is 0.2 of a turn, or 72°, which atan2 returns without wrapping.
    expect(angle).toBeCloseTo(2 * Math.PI * 0.25 * 0.8, 9);
  });
});
