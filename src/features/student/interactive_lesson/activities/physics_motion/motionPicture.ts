import type { Size } from '@/widgets/Size';

import { motionAt, type MotionMode, type MotionPoint, type MotionQuantities } from './motionAt';
import type { Point } from '../shared/_paintText';
import { pathNumber } from '../shared/pathNumber';

/** What the motion's drawing shows: the ground line, the path and the body. */
export type MotionPicture = {
  readonly groundY: number;
  /** An SVG path through the sampled positions; empty when there is nothing to draw. */
  readonly path: string;
  /** Where the body is drawn; undefined when its place is not a finite number. */
  readonly body: Point | undefined;
};

const SAMPLES = 50;

function largestMagnitude(values: readonly number[]): number {
  return values.reduce(
    (largest, v) => (Number.isFinite(v) ? Math.max(largest, Math.abs(v)) : largest),
    0,
  );
}

/**
 * The drawing of a motion at `time` (s) on an area of the given size: the path sampled over
 * the whole duration and scaled to fit, and the body on it. A duration that is not finite
 * has no path to sample; the body then stays at its start.
 */
export function motionPicture(
  mode: MotionMode,
  p: MotionQuantities,
  duration: number,
  time: number,
  { width: W, height: H }: Size,
): MotionPicture {
  const runnable = Number.isFinite(duration);
  const samples: MotionPoint[] = runnable
    ? Array.from({ length: SAMPLES }, (_, i) => motionAt(mode, p, (i / (SAMPLES - 1)) * duration))
    : [motionAt(mode, p, 0)];
  const sx = (W - 50) / Math.max(1, largestMagnitude(samples.map((s) => s.x)));
  const sy = (H - 40) / Math.max(1, largestMagnitude(samples.map((s) => s.y)));
  const place = ({ x, y }: MotionPoint): Point | undefined => {
    // A falling body drops from the top, down the middle.
    const point =
      mode === 'free_fall' ? { x: W / 2, y: 20 + y * sy } : { x: 25 + x * sx, y: H - 20 - y * sy };
    return Number.isFinite(point.x) && Number.isFinite(point.y) ? point : undefined;
  };
  const points = runnable ? samples.map(place).filter((point) => point !== undefined) : [];
  const path = points
    .map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${pathNumber(x)} ${pathNumber(y)}`)
    .join('');
  const at = runnable ? Math.min(time, duration) : 0;
  return { groundY: H - 20, path, body: place(motionAt(mode, p, at)) };
}
