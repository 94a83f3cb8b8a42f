/*
 * Checks how a motion is turned into an SVG path and a body position, working back from the path
 * text to numbers. The fixed cases use one set of quantities and one area, 330 × 150, so expected
 * pixels follow from the margins: 280 px of width and 110 px of height remain for the motion. A
 * property test then feeds extreme quantities through the duration and the picture together.
 */
import * as fc from 'fast-check';

import { motionDuration, type MotionMode, type MotionQuantities } from './motionAt';
import { motionPicture } from './motionPicture';

const defaults: MotionQuantities = { v0: 10, a: 2, angle: 45, g: 9.8, t: 5, x0: 0 };
const size = { width: 330, height: 150 };

/**
 * Reads the coordinates back out of the path text. The number pattern accepts exponents but
 * neither NaN nor Infinity, so a point holding one of those is dropped here instead of being
 * returned.
 */
function points(path: string): { x: number; y: number }[] {
  return [...path.matchAll(/[ML](-?[\d.e+-]+) (-?[\d.e+-]+)/g)].map(([, x, y]) => ({
    x: Number(x),
    y: Number(y),
  }));
}

describe('motionPicture', () => {
  it('scales the uniform path to the width and puts the body where it is at the time', () => {
    const picture = motionPicture('uniform', defaults, 5, 2.5, size);
    const path = points(picture.path);
    expect(path).toHaveLength(50);
    expect(path[0]).toEqual({ x: 25, y: 130 });
    expect(path[49]).toEqual({ x: 305, y: 130 });
    expect(picture.groundY).toBe(130);
    // In 5 s the body covers 50 m, so one metre is 280 / 50 = 5.6 px; at 2.5 s it has gone 25 m
    // and stands at 25 + 140 = 165.
    expect(picture.body).toEqual({ x: 165, y: 130 });
  });

  it('keeps the body at the end once the time passes the duration', () => {
    expect(motionPicture('uniform', defaults, 5, 9, size).body).toEqual({ x: 305, y: 130 });
  });

  it('lets a falling body drop down the middle from the top', () => {
    const picture = motionPicture('free_fall', defaults, 5, 5, size);
    expect(new Set(points(picture.path).map((p) => p.x))).toEqual(new Set([165]));
    expect(points(picture.path)[0]).toEqual({ x: 165, y: 20 });
    expect(picture.body).toEqual({ x: 165, y: 130 });
  });

  it('draws a projectile arc that starts and lands on the ground line', () => {
    const duration = motionDuration('projectile', defaults);
    const path = points(motionPicture('projectile', defaults, duration, 0, size).path);
    expect(path[0].y).toBe(130);
    expect(path[49].y).toBeCloseTo(130, 1);
    // The top of the arc falls between samples 24 and 25, but the scale comes from the highest
    // sample, not the true peak, so that sample still reaches the top margin at 20.
    expect(Math.min(...path.map((p) => p.y))).toBeCloseTo(20, 1);
    expect(path.every((p) => p.y <= 130)).toBe(true);
  });

  it('has no path for a flight that never ends, and keeps the body at its start', () => {
    const picture = motionPicture('projectile', { ...defaults, g: 0 }, Infinity, 0, size);
    expect(picture.path).toBe('');
    expect(picture.body).toEqual({ x: 25, y: 130 });
  });

  it('draws only finite points, at most 50, whatever the quantities', () => {
    const quantity = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constantFrom(0, -0, 1e308, -1e308, 5e-324),
    );
    // Products of values near 1e308 overflow, and such points are left out of the path; hence the
    // count is an upper limit, not exactly 50.
    fc.assert(
      fc.property(
        fc.constantFrom<MotionMode>('uniform', 'accelerated', 'free_fall', 'projectile'),
        fc.record({
          v0: quantity,
          a: quantity,
          angle: quantity,
          g: quantity,
          t: quantity,
          x0: quantity,
        }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (mode, p, share) => {
          const duration = motionDuration(mode, p);
          // An infinite duration with a share of 0 makes the time NaN; the picture ignores the
          // time whenever the duration is not finite.
          const picture = motionPicture(mode, p, duration, share * duration, size);
          const path = points(picture.path);
          expect(path.length).toBeLessThanOrEqual(50);
          // Tested on the raw text because points() would silently pass over a NaN or Infinity.
          expect(picture.path).not.toMatch(/NaN|Infinity/);
          if (picture.body !== undefined) {
            expect(Number.isFinite(picture.body.x) && Number.isFinite(picture.body.y)).toBe(true);
          }
        },
      ),
    );
  });
});
