import type { Size } from '@/widgets/Size';

import { dimension, type Dimensions } from './shapeMeasures';
import type { Point } from '../shared/_paintText';
import { centreOf } from '../shared/centreOf';

/** What draws a shape: a circle, or the corners of a polygon. */
export type Outline =
  | { readonly kind: 'circle'; readonly centre: Point; readonly radius: number }
  | { readonly kind: 'polygon'; readonly corners: readonly Point[] };

/**
 * The shape centred on the drawing, scaled so that its largest dimension (at least 1) takes
 * 0.8 of the drawing's smaller side. Undefined when a dimension it needs is missing.
 */
export function shapeOutline(shape: string, v: Dimensions, size: Size): Outline | undefined {
  const k = (0.8 * Math.min(size.width, size.height)) / Math.max(1, ...v.values());
  const c = centreOf(size);
  const d = (name: string) => dimension(v, name) * k;
  // Corners given from the centre, y growing downwards.
  const polygon = (...offsets: (readonly [number, number])[]): Outline | undefined => {
    const corners = offsets.map(([dx, dy]) => ({ x: c.x + dx, y: c.y + dy }));
    return corners.every(({ x, y }) => Number.isFinite(x) && Number.isFinite(y))
      ? { kind: 'polygon', corners }
      : undefined;
  };
  const box = (w: number, h: number) =>
    polygon([-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]);
  switch (shape) {
    case 'circle': {
      const radius = Math.min(0.45 * size.height, d('radius'));
      return Number.isFinite(radius)
        ? { kind: 'circle', centre: c, radius: Math.max(0, radius) }
        : undefined;
    }
    case 'square':
      return box(d('side'), d('side'));
    case 'rectangle':
      return box(d('length'), d('width'));
    case 'triangle': {
      const [b, h] = [d('base'), d('height')];
      return polygon([-b / 2, h / 2], [b / 2, h / 2], [0, -h / 2]);
    }
    case 'parallelogram': {
      const [b, h] = [d('base'), d('height')];
      const slant = dimension(v, 'side') ** 2 - dimension(v, 'height') ** 2;
      // Half the top edge's shift, so that the slanted edges have the length of the side.
      const s = (Math.sqrt(Math.max(0, slant)) * k) / 2;
      return polygon(
        [-b / 2 - s, h / 2],
        [b / 2 - s, h / 2],
        [b / 2 + s, -h / 2],
        [-b / 2 + s, -h / 2],
      );
    }
    default: {
      const [a, t, h] = [d('a'), d('top'), d('height')];
      return polygon([-a / 2, h / 2], [a / 2, h / 2], [t / 2, -h / 2], [-t / 2, -h / 2]);
    }
  }
}
