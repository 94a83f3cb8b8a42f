import type { Size } from '@/widgets/Size';

import type { Formula, Variables } from '../../formula/compileExpression';

/** One sample of the curve; y is undefined where the curve has a gap. */
export type Sample = { readonly x: number; readonly y: number | undefined };

/** The vertical range shown, margin included. */
export type GraphRange = { readonly bottom: number; readonly top: number };

const INTERVALS = 300;
// Values this large would flatten the rest of the curve into the axis.
const LIMIT = 10000;

/**
 * The function at 301 evenly spaced points from xMin to xMax, each evaluated with the
 * sliders' values and x (which overrides a slider named x). A value that is not finite, or
 * not below 10000 in size, is a gap.
 */
export function sampleGraph(
  formula: Formula,
  scope: Variables,
  xMin: number,
  xMax: number,
): Sample[] {
  return Array.from({ length: INTERVALS + 1 }, (_, i) => {
    const x = xMin + (i / INTERVALS) * (xMax - xMin);
    const y = formula(new Map(scope).set('x', x));
    return { x, y: Number.isFinite(y) && Math.abs(y) < LIMIT ? y : undefined };
  });
}

/**
 * The values' range, always holding 0, at least 0.000001 high (else widened by 1 each way)
 * and −10 … 10 when there is no value at all, with a margin of a tenth on each side.
 */
export function graphRange(samples: readonly Sample[]): GraphRange {
  const values = samples.flatMap(({ y }) => (y === undefined ? [] : [y]));
  let lo = values.length === 0 ? -10 : Math.min(0, ...values);
  let hi = values.length === 0 ? 10 : Math.max(0, ...values);
  if (hi - lo < 0.000001) {
    lo -= 1;
    hi += 1;
  }
  const pad = 0.1 * (hi - lo);
  return { bottom: lo - pad, top: hi + pad };
}

/** Where a point of the plane lies on the drawing; not finite where the x range is empty. */
export function graphPoint(
  x: number,
  y: number,
  xMin: number,
  xMax: number,
  { bottom, top }: GraphRange,
  { width, height }: Size,
): { readonly px: number; readonly py: number } {
  return {
    px: ((x - xMin) / (xMax - xMin)) * width,
    py: height - ((y - bottom) / (top - bottom)) * height,
  };
}

/**
 * The curve as one path: each run of usable samples is a piece of straight lines, begun
 * afresh after every gap.
 */
export function graphPath(
  samples: readonly Sample[],
  xMin: number,
  xMax: number,
  range: GraphRange,
  size: Size,
): string {
  const commands: string[] = [];
  let drawing = false;
  for (const { x, y } of samples) {
    const point = y === undefined ? undefined : graphPoint(x, y, xMin, xMax, range, size);
    if (point === undefined || !Number.isFinite(point.px)) {
      drawing = false;
      continue;
    }
    commands.push(`${drawing ? 'L' : 'M'}${point.px} ${point.py}`);
    drawing = true;
  }
  return commands.join(' ');
}
