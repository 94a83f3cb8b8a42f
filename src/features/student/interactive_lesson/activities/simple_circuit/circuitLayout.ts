import type { Size } from '@/widgets/Size';

import type { Point } from '../shared/_paintText';

/** Where the parts of the circuit sit on a drawing of the given size. */
export type CircuitLayout = {
  /** The wire loop's sides. */
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** In the middle of the left side. */
  readonly battery: Point;
  /** In the middle of the bottom side. */
  readonly switchAt: Point;
  /** The bulbs' centres, in order. */
  readonly bulbs: readonly Point[];
  /** In parallel, the x of each bulb's branch from the top wire to the bottom one. */
  readonly branches: readonly number[];
};

export function circuitLayout(
  series: boolean,
  n: number,
  { width: W, height: H }: Size,
): CircuitLayout {
  const left = 0.08 * W;
  const right = 0.92 * W;
  const top = 0.15 * H;
  const bottom = 0.85 * H;
  const span = right - left;
  const middle = (top + bottom) / 2;
  const branches = series
    ? []
    : Array.from({ length: n }, (_, i) => left + 0.2 * span + ((0.8 * span) / n) * (i + 0.5));
  const bulbs = series
    ? Array.from({ length: n }, (_, i) => ({ x: left + (span * (i + 1)) / (n + 1), y: top }))
    : branches.map((x) => ({ x, y: middle }));
  return {
    left,
    top,
    right,
    bottom,
    battery: { x: left, y: middle },
    switchAt: { x: (left + right) / 2, y: bottom },
    bulbs,
    branches,
  };
}
