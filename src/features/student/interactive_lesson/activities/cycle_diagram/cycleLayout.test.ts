/*
 * Checks the geometry of the cycle drawing with known angles and distances: where the stages lie,
 * how the arrows between them run, and which stage a play-through takes next. Coordinates come
 * from sines and cosines, so the tests compare them after rounding, and work out the expected
 * points apart from the code under test.
 */
import { cycleArrows, nextPlayStage, stagePlace } from './cycleLayout';

/**
 * Adding 0 turns a rounded −0 into 0, which toEqual would otherwise hold to be different.
 */
const rounded = (value: number) => Math.round(value * 1000) / 1000 + 0;

describe('stagePlace', () => {
  it('puts four stages at the top, right, bottom and left, in this order', () => {
    const places = [0, 1, 2, 3].map((i) => stagePlace(i, 4));
    expect(places.map(({ x, y }) => [rounded(x), rounded(y)])).toEqual([
      [0.5, 0.12],
      [0.88, 0.5],
      [0.5, 0.88],
      [0.12, 0.5],
    ]);
  });
});

describe('cycleArrows', () => {
  it('draws the middle half of the way from each stage to the next, clockwise', () => {
    // Four stages on a side of 100: the first arrow runs from 22.5° to 67.5° past the top.
    const [first] = cycleArrows(4, 100);
    // The radius is a share of 0.38 of the side, so 38 on a side of 100, around the centre (50,
    // 50).
    const r = 38;
    const at = (degrees: number) => {
      const angle = ((degrees - 90) * Math.PI) / 180;
      return [50 + r * Math.cos(angle), 50 + r * Math.sin(angle)];
    };
    // Without its letters the path leaves nine numbers: the start point, two radii, the rotation,
    // two flags and the end point.
    const numbers = first.arc
      .split(' ')
      .filter((part) => !/[MA]/.test(part))
      .map(Number);
    expect(numbers.slice(0, 2).map(rounded)).toEqual(at(22.5).map(rounded));
    expect(numbers.slice(-2).map(rounded)).toEqual(at(67.5).map(rounded));
    // Sweep flag 1: clockwise on the screen; the short arc.
    expect(numbers.slice(2, 7)).toEqual([r, r, 0, 0, 1]);
  });

  it('points each head on along the circle, its base across it', () => {
    for (const n of [1, 3, 7]) {
      cycleArrows(n, 200).forEach(({ head: [tip, left, right] }, i) => {
        // An arrow starts a quarter step after stage i and covers half a step, so it ends at i +
        // 0.75 steps.
        const end = (2 * Math.PI * (i + 0.75)) / n - Math.PI / 2;
        const base = { x: (left.x + right.x) / 2, y: (left.y + right.y) / 2 };
        expect(rounded(Math.hypot(tip.x - base.x, tip.y - base.y))).toBe(10);
        expect(rounded(Math.hypot(left.x - right.x, left.y - right.y))).toBe(14);
        // The tip lies ahead in the clockwise direction: the tangent (−sin e, cos e).
        expect(rounded((tip.x - base.x) / 10)).toBe(rounded(-Math.sin(end)));
        expect(rounded((tip.y - base.y) / 10)).toBe(rounded(Math.cos(end)));
      });
    }
  });

  it('draws nothing for no stages', () => {
    expect(cycleArrows(0, 100)).toEqual([]);
  });
});

describe('nextPlayStage', () => {
  it.each([
    [0, 4, 1],
    [2, 4, 3],
    [3, 4, undefined],
    [0, 1, undefined],
    [5, 3, undefined],
  ])('after stage %i of %i comes %p', (selected, n, next) => {
    expect(nextPlayStage(selected, n)).toBe(next);
  });
});
