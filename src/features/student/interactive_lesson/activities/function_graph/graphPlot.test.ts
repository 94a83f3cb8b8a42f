/*
 * Follows formulas from their text through sampling and the vertical range to the SVG path, on a
 * drawing of 300 by 100. The cases look at gaps in the curve, values too large to keep, ranges
 * without any usable value and bounds that allow no curve.
 */
import { graphPath, graphRange, sampleGraph } from './graphPlot';
import { compileExpression } from '../../formula/compileExpression';

const SIZE = { width: 300, height: 100 };

function plot(expression: string, xMin = -10, xMax = 10, scope = new Map<string, number>()) {
  const samples = sampleGraph(compileExpression(expression), scope, xMin, xMax);
  const range = graphRange(samples);
  return { samples, range, path: graphPath(samples, xMin, xMax, range, SIZE) };
}

/**
 * Each unbroken piece starts with one M, and splitting at M gives one part more than there are
 * pieces.
 */
const pieces = (path: string) => path.split('M').length - 1;

describe('the function graph', () => {
  it('samples 301 points from x_min to x_max, x overriding a slider of that name', () => {
    const { samples } = plot(
      'x + a',
      -1,
      2,
      new Map([
        ['a', 10],
        ['x', 100],
      ]),
    );
    // 300 steps over a width of 3 are 0.01 each, so sample 100 lies at x = 0. With the slider's x
    // of 100, y would be 110.
    expect(samples).toHaveLength(301);
    expect(samples[0]).toEqual({ x: -1, y: 9 });
    expect(samples[100]).toEqual({ x: 0, y: 10 });
    expect(samples[300]).toEqual({ x: 2, y: 12 });
  });

  it('breaks 1/x at 0, the 151st sample, into two pieces', () => {
    const { samples, path } = plot('1/x');
    // −10 + 150 × 20 / 300 = 0, where 1/x has no finite value.
    expect(samples[150]).toEqual({ x: 0, y: undefined });
    expect(samples.filter(({ y }) => y === undefined)).toHaveLength(1);
    expect(pieces(path)).toBe(2);
  });

  it('drops values of 10000 and more and ranges over the rest, 0 always inside', () => {
    const { samples, range } = plot('x^3', -30, 30);
    const kept = samples.filter(({ y }) => y !== undefined);
    // The samples are 0.2 apart: 21.4 cubed is about 9800 and kept, 21.6 cubed about 10078 and
    // dropped.
    expect(Math.max(...kept.map(({ x }) => Math.abs(x)))).toBeLessThan(21.6);
    expect(kept.every(({ y }) => Math.abs(y ?? 0) < 10000)).toBe(true);
    expect(range.top).toBeCloseTo(-range.bottom);
    // The values run from 20 to 30; with 0 included the span is 30, and a tenth of it is added at
    // each end.
    expect(plot('x + 20', 0, 10).range).toEqual({ bottom: -3, top: 33 });
  });

  it.each<[string, string, number, number]>([
    ['a constant', '0', -1.2, 1.2],
    ['a formula whose variables have no slider', 'a*x', -12, 12],
    ['a formula undefined everywhere', 'sqrt(-1-x^2)', -12, 12],
  ])('gives %s the range %p … %p', (_, expression, bottom, top) => {
    const { range } = plot(expression);
    expect(range.bottom).toBeCloseTo(bottom, 12);
    expect(range.top).toBeCloseTo(top, 12);
  });

  it('maps the curve onto the drawing, y upwards, the range -1 … 11 filling its height', () => {
    // The text before the first M is empty and is filtered out.
    const points = plot('x', 0, 10)
      .path.split(/[ML]/)
      .filter(Boolean)
      .map((pair) => pair.split(' ').map(Number));
    expect(points).toHaveLength(301);
    const [first, last] = [points[0], points[300]];
    expect(first[0]).toBe(0);
    // The range is 12 high, so y = 0 lies one twelfth above the bottom edge, and y = 10 one
    // twelfth below the top.
    expect(first[1]).toBeCloseTo(100 - 100 / 12, 9);
    expect(last[0]).toBe(300);
    expect(last[1]).toBeCloseTo(100 / 12, 9);
  });

  it.each<[string, number, number]>([
    ['equal bounds', 3, 3],
    ['bounds whose distance overflows', -1.7e308, 1.7e308],
  ])('draws no curve between %s', (_, xMin, xMax) => {
    // The first width is 0; the second, 3.4e308, is beyond the largest double and becomes
    // Infinity.
    expect(plot('x', xMin, xMax).path).toBe('');
  });
});
