import type { Size } from '@/widgets/Size';

import type { Point } from './_paintText';

/** The middle of a drawing of this size. */
export function centreOf({ width, height }: Size): Point {
  return { x: width / 2, y: height / 2 };
}
