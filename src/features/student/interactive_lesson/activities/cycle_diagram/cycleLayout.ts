import type { Point } from '../shared/_paintText';

/** The circle that the stages sit on, as a share of the square's side. */
export const CYCLE_RADIUS = 0.38;

/** The angle of stage i of n: the first at the top, the others clockwise at equal steps. */
export function stageAngle(i: number, n: number): number {
  return (2 * Math.PI * i) / n - Math.PI / 2;
}

/**
 * Where stage i of n lies, as shares of the square's side (0 at the left and the top, 1 at
 * the right and the bottom).
 */
export function stagePlace(i: number, n: number): Point {
  const angle = stageAngle(i, n);
  return { x: 0.5 + CYCLE_RADIUS * Math.cos(angle), y: 0.5 + CYCLE_RADIUS * Math.sin(angle) };
}

/** One arrow between two stages: an arc of the circle and the head at its end. */
export type CycleArrow = {
  /** The arc as SVG path data. */
  readonly arc: string;
  /** The head's three corners, the tip first. */
  readonly head: readonly [Point, Point, Point];
};

/**
 * The arrows of a cycle of n stages drawn on a square of the given side: from each stage
 * to the next, the middle half of the way along the circle, clockwise, with a head that
 * points on.
 */
export function cycleArrows(n: number, side: number): CycleArrow[] {
  const centre = side / 2;
  const radius = CYCLE_RADIUS * side;
  const on = (angle: number): Point => ({
    x: centre + radius * Math.cos(angle),
    y: centre + radius * Math.sin(angle),
  });
  return Array.from({ length: n }, (_, i) => {
    const start = (2 * Math.PI * (i + 0.25)) / n - Math.PI / 2;
    const end = start + (2 * Math.PI * 0.5) / n;
    const from = on(start);
    const to = on(end);
    // A sweep of π / n is never more than half the circle, so the short arc is the one.
    const arc = `M ${from.x} ${from.y} A ${radius} ${radius} 0 0 1 ${to.x} ${to.y}`;
    const along = { x: -Math.sin(end), y: Math.cos(end) };
    const across = { x: Math.cos(end), y: Math.sin(end) };
    const head: CycleArrow['head'] = [
      { x: to.x + 10 * along.x, y: to.y + 10 * along.y },
      { x: to.x + 7 * across.x, y: to.y + 7 * across.y },
      { x: to.x - 7 * across.x, y: to.y - 7 * across.y },
    ];
    return { arc, head };
  });
}

/**
 * The stage that a running play-through selects at its next tick, or undefined when it
 * stops: it moves on while a later stage exists.
 */
export function nextPlayStage(selected: number, n: number): number | undefined {
  return selected + 1 < n ? selected + 1 : undefined;
}
