/*
 * Checks the circuit's arithmetic without rendering anything: the current and brightness for
 * series and parallel, the reading of the bulb count, and the fill colour for a brightness.
 */
import { bulbColor } from './bulbColor';
import { bulbCount } from './bulbCount';
import { circuitRules } from './circuitRules';

const base = { voltage: 6, resistance: 10, closed: true };

describe('circuitRules', () => {
  it.each([
    // series, closed, bulbs in place, current, brightness of each bulb
    [true, true, [true], 0.6, [1]],
    [true, false, [true], 0, [0]],
    [true, true, [true, true, true], 0.2, [1 / 9, 1 / 9, 1 / 9]],
    // In series one bulb out breaks the loop.
    [true, true, [true, false, true], 0, [0, 0, 0]],
    [false, true, [true, true, true], 1.8, [1, 1, 1]],
    [false, true, [true, false, true], 1.2, [1, 0, 1]],
    [false, true, [false, false, false], 0, [0, 0, 0]],
    [false, false, [true, true], 0, [0, 0]],
  ])(
    'series %s, switch closed %s, bulbs %j: %d A',
    (series, closed, present, current, brightness) => {
      // With three bulbs, series gives 6 / (3 · 10) = 0.2 A and a glow of 1 / 3² = 1 / 9; parallel
      // gives 3 · 6 / 10 = 1.8 A at full glow.
      const reading = circuitRules({ ...base, series, closed, present });
      expect(reading.lit).toBe(current > 0);
      expect(reading.current).toBeCloseTo(current, 12);
      reading.brightness.forEach((b, i) => expect(b).toBeCloseTo(brightness[i], 12));
    },
  );

  it('gives an infinite current without resistance, and none without a voltage', () => {
    expect(circuitRules({ ...base, resistance: 0, series: true, present: [true] }).current).toBe(
      Infinity,
    );
    // In parallel this is (1 · 0) / 0, which is NaN rather than 0 or Infinity.
    expect(
      circuitRules({ ...base, voltage: 0, resistance: 0, series: false, present: [true] }).current,
    ).toBeNaN();
  });
});

describe('bulbCount', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    ['x', 1],
    [0, 1],
    [-3, 1],
    [2, 2],
    ['3', 3],
    [2.9, 2],
    [4, 4],
    [7, 4],
    [1e300, 4],
  ])('takes %j as %d', (value, count) => {
    // The fraction is cut off before clamping, so 2.9 gives 2, and unreadable input falls back to
    // 1.
    expect(bulbCount(value)).toBe(count);
  });
});

describe('bulbColor', () => {
  it('runs from a hint of yellow when dark to full yellow', () => {
    expect(bulbColor(1)).toBe('rgb(250, 204, 21)');
    // Dark is 0.15 of the way to yellow. For blue, 255 + (21 − 255) · 0.15 = 219.9, rounded to
    // 220.
    expect(bulbColor(0)).toBe('rgb(254, 247, 220)');
  });
});
