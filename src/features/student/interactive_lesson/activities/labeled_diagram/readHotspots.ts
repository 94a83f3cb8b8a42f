import { asMaps, type JsonValue } from '@/core/format';

import { _d } from '../shared/_d';
import { paramText } from '../shared/paramText';

/** A numbered spot on a diagram's picture. */
export type Hotspot = {
  /** Across the picture's area, 0 at the left and 1 at the right. */
  readonly x: number;
  /** Down the picture's area, 0 at the top and 1 at the bottom. */
  readonly y: number;
  readonly label: string;
  readonly info: string | undefined;
};

// A spot is kept on the picture: one outside it would sit over the content below, or, for
// an enormous fraction, at an offset the layout cannot hold.
function onArea(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** The hotspots of "points"; a spot without a place sits in the middle. */
export function readHotspots(points: JsonValue | undefined): Hotspot[] {
  return asMaps(points).map((point) => ({
    x: onArea(_d(point.x, 0.5)),
    y: onArea(_d(point.y, 0.5)),
    label: paramText(point.label),
    info: point.info === undefined || point.info === null ? undefined : paramText(point.info),
  }));
}
