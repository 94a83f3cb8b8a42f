import { alpha } from '@/core/theme/alpha';

/**
 * A pale tint of a colour for a box behind text: the colour faintly over the surface, so
 * that the theme's text stays readable on a light page and on a TV's dark one.
 */
export function paleOf(color: string): string {
  return alpha(color, 0.1);
}
