import type { Point } from './_paintText';
import { pathNumber } from './pathNumber';

/**
 * Filled discs of one radius as a single SVG path, so that many of them redraw as one
 * element. Centres that are not finite are left out.
 */
export function discsPath(centres: Iterable<Point>, radius: number): string {
  if (!(radius > 0) || !Number.isFinite(radius)) return '';
  const r = pathNumber(radius);
  const parts: string[] = [];
  for (const { x, y } of centres) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    // Two half-circle arcs from the disc's left edge round to it again.
    parts.push(
      `M${pathNumber(x - radius)} ${pathNumber(y)}a${r} ${r} 0 1 0 ${pathNumber(2 * radius)} 0a${r} ${r} 0 1 0 ${pathNumber(-2 * radius)} 0`,
    );
  }
  return parts.join('');
}
