import type { Point } from '../shared/_paintText';

/** The mark of an angle: none, the whole circle, or an arc drawn by an SVG path. */
export type AngleArc =
  | { readonly kind: 'none' }
  | { readonly kind: 'circle' }
  | { readonly kind: 'arc'; readonly path: string };

/** Where the moving arm of an angle ends: positive angles open counter-clockwise on the screen. */
export function armEnd(centre: Point, degrees: number, length: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre.x + length * Math.cos(radians), y: centre.y - length * Math.sin(radians) };
}

/**
 * The arc from the fixed arm (pointing right) to the moving one on a circle about the
 * centre; an angle of a full turn or more closes the circle.
 */
export function angleArc(centre: Point, radius: number, degrees: number): AngleArc {
  if (degrees === 0 || !(radius > 0)) return { kind: 'none' };
  if (Math.abs(degrees) >= 360) return { kind: 'circle' };
  const end = armEnd(centre, degrees, radius);
  const large = Math.abs(degrees) > 180 ? 1 : 0;
  // SVG's sweep flag 1 turns clockwise on the screen, the way negative angles open.
  const clockwise = degrees < 0 ? 1 : 0;
  return {
    kind: 'arc',
    path: `M${centre.x + radius} ${centre.y} A${radius} ${radius} 0 ${large} ${clockwise} ${end.x} ${end.y}`,
  };
}
