/*
 * Checks the plane's arithmetic without rendering: which grid lines are drawn, which
 * whole-numbered point a touch picks, and how points are read and captioned. The picking cases
 * share one default plane and one square drawing, chosen so that a unit is a round number of
 * pixels. Many cases sit right on a limit, such as bounds exactly 30 apart.
 */
import { gridLines, pickOnPlane, pointCaption, readPlane } from './CoordinatePlane';

/**
 * Both ends are included: -20 to 20 by 5 gives floor(40 / 5) + 1 = 9 values.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

describe('gridLines', () => {
  it.each<[string, number, number, number[]]>([
    ['-10 … 10, every 1', -10, 10, range(-10, 10)],
    ['-15 … 15 (30 apart), every 1', -15, 15, range(-15, 15)],
    ['-20 … 20, every 5', -20, 20, range(-20, 20, 5)],
    ['-12 … 20, every 5 from -12, missing 0', -12, 20, [-12, -7, -2, 3, 8, 13, 18]],
    ['-0.5 … 2.5, from the first whole number', -0.5, 2.5, [0, 1, 2]],
    ['one whole number between the bounds', 0.2, 1.8, [1]],
    ['none between the bounds', 0.2, 0.8, []],
    ['max below min', 5, -5, []],
    ['bounds whose distance overflows', -1.7e308, 1.7e308, []],
  ])('%s', (_, min, max, lines) => {
    expect(gridLines(min, max)).toEqual(lines);
  });

  it('widens the step of a plane too wide for its lines, and ends far from 0', () => {
    // The reach of 495 makes 495 / 5 = 99, just under the limit of 100, so the step stays 5. One
    // step wider, 500 / 5 reaches 100, and 500 / 99 ≈ 5.05 is rounded up to a step of 10.
    expect(gridLines(-250, 245)).toEqual(range(-250, 245, 5));
    expect(gridLines(-250, 250)).toEqual(range(-250, 250, 10));
    const wide = gridLines(-1e9, 1e9);
    expect(wide).toHaveLength(41);
    // 2e9 / 99 ≈ 2.02e7 is rounded up to 5e7, which gives 2e9 / 5e7 + 1 = 41 lines.
    expect(wide[1] - wide[0]).toBe(5e7);
    // Adding 1 to 1e20 gives 1e20 again: the lines are counted, not summed.
    expect(gridLines(1e20, 1e20 + 10)).toEqual([1e20]);
    expect(gridLines(-1e300, 1e300).length).toBeLessThanOrEqual(100);
  });
});

describe('pickOnPlane', () => {
  const plane = readPlane({});
  // 440 × 440 leaves 400 px for -10 … 10: 20 px a unit, 0 at 220.
  const SIZE = { width: 440, height: 440 };

  // Traced for x = 290: (290 - 20) / 400 × 20 - 10 = 3.5, taken to 4. At x = 5 the result is
  // -10.75, which rounds to -11 and falls outside; a touch in the margin less than half a unit
  // from the grid would still pick the edge.
  it.each<[string, number, number, { x: number; y: number } | undefined]>([
    ['the origin', 220, 220, { x: 0, y: 0 }],
    ['3.5 taken to 4', 290, 220, { x: 4, y: 0 }],
    ['-3.5 taken to -4', 150, 220, { x: -4, y: 0 }],
    ['y growing upwards', 220, 150, { x: 0, y: 4 }],
    ['the corner at the margin', 20, 20, { x: -10, y: 10 }],
    ['a touch in the margin beyond the bounds', 5, 220, undefined],
    ['a touch below the grid', 220, 435, undefined],
  ])('%s', (_, x, y, picked) => {
    expect(pickOnPlane(plane, { x, y }, SIZE)).toEqual(picked);
  });

  it('picks nothing on a drawing too small for its margins or a plane without an extent', () => {
    // A width of 40 less two margins of 20 leaves nothing to divide by.
    expect(pickOnPlane(plane, { x: 20, y: 20 }, { width: 40, height: 440 })).toBeUndefined();
    // Each touch on this plane works out as x = 2.5, which rounds to 3 and so lies beyond both
    // bounds.
    const flat = readPlane({ x_min: 2.5, x_max: 2.5 });
    expect(pickOnPlane(flat, { x: 220, y: 220 }, SIZE)).toBeUndefined();
  });
});

describe('the points', () => {
  it('read x and y as 0 and the label as empty when missing, and caption themselves', () => {
    // The bare string 'B' is no map and is dropped, the text '1.5' is read as a number, and
    // connect must be the boolean true, so 'true' does not count.
    const { points, connect } = readPlane({
      points: [{ x: 2 }, { x: '1.5', y: -3, label: 'A' }, 'B'],
      connect: 'true',
    });
    expect(points.map(pointCaption)).toEqual(['(2, 0)', 'A (1.5, -3)']);
    expect(connect).toBe(false);
  });
});
