import type { Point } from './_paintText';

/** The size of a drawing on screen. */
export type Size = { readonly width: number; readonly height: number };

/** The middle of a drawing of this size. */
export function centreOf({ width, height }: Size): Point {
  return { x: width / 2, y: height / 2 };
}
