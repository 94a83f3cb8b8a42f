import { asMaps, type JsonObject } from '@/core/format';
import { roundHalfAway } from '@/core/format/roundHalfAway';
import { textForm } from '@/core/models/fields';
import type { Size } from '@/widgets/Size';

import { _d } from '../shared/_d';
import { _fmt } from '../shared/_fmt';
import type { Point } from '../shared/_paintText';

export type PlanePoint = Point & {
  /** Empty for a point without a label. */
  readonly label: string;
};

export type Plane = {
  readonly xMin: number;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
  readonly points: readonly PlanePoint[];
  readonly connect: boolean;
};

/** The space between the grid and the drawing's edges. */
export const PLANE_MARGIN = 20;

// Lines closer than a few pixels on a phone's screen run together.
const MAX_LINES = 100;

export function readPlane(params: JsonObject): Plane {
  return {
    xMin: _d(params.x_min, -10),
    xMax: _d(params.x_max, 10),
    yMin: _d(params.y_min, -10),
    yMax: _d(params.y_max, 10),
    points: asMaps(params.points).map((point) => ({
      x: _d(point.x),
      y: _d(point.y),
      label: textForm(point.label),
    })),
    connect: params.connect === true,
  };
}

/** The smallest of 1, 2 or 5 times a power of ten that is at least the distance given. */
function roundStep(atLeast: number): number {
  const power = 10 ** Math.floor(Math.log10(atLeast));
  return [1, 2, 5].map((m) => m * power).find((step) => step >= atLeast) ?? 10 * power;
}

/**
 * Where the grid lines of one direction stand: from the first whole number not below min,
 * every 1, or every 5 when the bounds lie more than 30 apart, up to max. A plane too wide
 * for that many lines on a screen gets a wider step of 1, 2 or 5 times a power of ten.
 */
export function gridLines(min: number, max: number): number[] {
  const start = Math.ceil(min);
  const reach = max - start;
  if (!(reach >= 0) || !Number.isFinite(reach)) return [];
  let step = max - min > 30 ? 5 : 1;
  if (reach / step >= MAX_LINES) step = roundStep(reach / (MAX_LINES - 1));
  // Counted, not summed: far from 0, adding a step to a value may not change it.
  const count = Math.min(Math.floor(reach / step) + 1, MAX_LINES);
  return Array.from({ length: count }, (_, i) => start + i * step);
}

/** Where a point of the plane lies on the drawing; not finite on a plane without an extent. */
export function planeToScreen(plane: Plane, { x, y }: Point, { width, height }: Size): Point {
  return {
    x: PLANE_MARGIN + ((x - plane.xMin) / (plane.xMax - plane.xMin)) * (width - 2 * PLANE_MARGIN),
    y: PLANE_MARGIN + ((plane.yMax - y) / (plane.yMax - plane.yMin)) * (height - 2 * PLANE_MARGIN),
  };
}

/**
 * The whole-numbered point a touch picks (halves away from zero), or undefined when it
 * falls outside the bounds.
 */
export function pickOnPlane(
  plane: Plane,
  touch: Point,
  { width, height }: Size,
): Point | undefined {
  const inner = { width: width - 2 * PLANE_MARGIN, height: height - 2 * PLANE_MARGIN };
  if (!(inner.width > 0 && inner.height > 0)) return undefined;
  const x = roundHalfAway(
    plane.xMin + ((touch.x - PLANE_MARGIN) / inner.width) * (plane.xMax - plane.xMin),
  );
  const y = roundHalfAway(
    plane.yMax - ((touch.y - PLANE_MARGIN) / inner.height) * (plane.yMax - plane.yMin),
  );
  const inside = plane.xMin <= x && x <= plane.xMax && plane.yMin <= y && y <= plane.yMax;
  return inside ? { x, y } : undefined;
}

/** A point's coordinates as the plane writes them: "(2, -3)". */
export function coordinates({ x, y }: Point): string {
  return `(${_fmt(x)}, ${_fmt(y)})`;
}

/** The text over a point: its label, if any, then its coordinates. */
export function pointCaption(point: PlanePoint): string {
  return point.label === '' ? coordinates(point) : `${point.label} ${coordinates(point)}`;
}
