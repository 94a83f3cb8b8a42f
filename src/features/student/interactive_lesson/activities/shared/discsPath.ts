import type { Point } from './_paintText';
import { roundHalfAway } from './roundHalfAway';

/**
 * Filled discs of one radius as a single SVG path, so that many of them redraw as one
 * element. Centres that are not finite are left out.
 */
export function discsPath(centres: Iterable<Point>, radius: number): string {
  if (!(radius > 0) || !Number.isFinite(radius)) return '';
  const r = fixed(radius);
  const parts: string[] = [];
  for (const { x, y } of centres) {
    if (!Number.isFinite(x) || !Number.isFinite(y)) continue;
    // Two half-circle arcs from the disc's left edge round to it again.
    parts.push(
      `M${fixed(x - radius)} ${fixed(y)}a${r} ${r} 0 1 0 ${fixed(2 * radius)} 0a${r} ${r} 0 1 0 ${fixed(-2 * radius)} 0`,
    );
  }
  return parts.join('');
}

/** A coordinate to a hundredth of a pixel: finer than any screen, shorter to send. */
export function fixed(n: number): string {
  const hundredths = n * 100;
  return String(Number.isFinite(hundredths) ? roundHalfAway(hundredths) / 100 : n);
}
