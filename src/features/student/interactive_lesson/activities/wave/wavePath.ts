import type { Size } from '@/widgets/Size';

import { pathNumber } from '../shared/pathNumber';

/** The wave's quantities: amplitude (m), frequency (Hz) and wavelength (m). */
export type WaveQuantities = { readonly a: number; readonly f: number; readonly l: number };

const PX_STEP = 2;
// Pixels of height per metre of amplitude, as a share of the drawing's height.
const METRE = 0.042;

/** How many metres the drawing spans: two wavelengths, at least 10 m. */
export function waveWindow(wavelength: number): number {
  return Math.max(2 * wavelength, 10);
}

/**
 * The travelling wave at time t (s) as one SVG path, a point every 2 px across the width.
 * The crests move right at a quarter of the true speed. Empty when the wave cannot be drawn
 * (a wavelength of 0, or quantities whose points are not finite).
 */
export function wavePath(
  { a, f, l }: WaveQuantities,
  t: number,
  { width: W, height: H }: Size,
): string {
  const wavesAcross = waveWindow(l) / l;
  const phase = f * t * 0.25;
  const parts: string[] = [];
  for (let px = 0; px <= W; px += PX_STEP) {
    const py = H / 2 - a * Math.sin(2 * Math.PI * ((px / W) * wavesAcross - phase)) * METRE * H;
    if (!Number.isFinite(py)) return '';
    parts.push(`${px === 0 ? 'M' : 'L'}${px} ${pathNumber(py)}`);
  }
  return parts.join('');
}
