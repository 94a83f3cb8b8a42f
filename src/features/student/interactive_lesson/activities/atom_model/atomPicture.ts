import type { Size } from '@/widgets/Size';

import type { Point } from '../shared/_paintText';

/** The atom's drawing: its centre, the nucleus's radius and the orbits with their electrons. */
export type AtomPicture = {
  readonly centre: Point;
  readonly nucleusRadius: number;
  readonly orbits: readonly { readonly radius: number; readonly electrons: readonly Point[] }[];
};

// Each shell further out turns 0.2 of a turn slower per turn of the inner shell.
const SLOWER = 0.2;

/**
 * The shells at the spin's point `spin` (0 … 1, one turn of the inner shell): each shell's
 * electrons evenly spaced on its orbit, turning clockwise on the screen.
 */
export function atomPicture(
  shells: readonly number[],
  spin: number,
  { width, height }: Size,
): AtomPicture {
  const centre = { x: width / 2, y: height / 2 };
  const unit = Math.min(width, height) / 2 / 5.2;
  const orbits = shells.map((count, i) => {
    const radius = unit * (i + 1.7);
    const turn = 2 * Math.PI * spin * (1 - SLOWER * i);
    const electrons = Array.from({ length: count }, (_, j) => {
      const phi = (2 * Math.PI * j) / count + turn;
      return { x: centre.x + radius * Math.cos(phi), y: centre.y + radius * Math.sin(phi) };
    });
    return { radius, electrons };
  });
  return { centre, nucleusRadius: unit, orbits };
}
