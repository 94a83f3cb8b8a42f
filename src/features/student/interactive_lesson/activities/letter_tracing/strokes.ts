import type { Point } from '../shared/_paintText';

/** One stroke of the finger: the points it passed, in the pad's coordinates. */
export type Stroke = readonly Point[];

/** The strokes with a new one that holds its first point. */
export function startStroke(strokes: readonly Stroke[], point: Point): Stroke[] {
  return [...strokes, [point]];
}

/** The strokes with the point added to the last one (a new one when there is none). */
export function extendStroke(strokes: readonly Stroke[], point: Point): Stroke[] {
  const last = strokes.at(-1);
  return last === undefined ? [[point]] : [...strokes.slice(0, -1), [...last, point]];
}
