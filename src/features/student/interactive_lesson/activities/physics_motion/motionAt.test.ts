/*
 * Checks the motion formulas against values worked out by hand, then the reading of mode names and
 * the length of a run. Each row changes only a few of the shared defaults, so the quantities it
 * leaves out still count in the result.
 */
import { motionAt, motionDuration, motionMode, type MotionQuantities } from './motionAt';

const defaults: MotionQuantities = { v0: 10, a: 2, angle: 45, g: 9.8, t: 5, x0: 0 };
const s45 = Math.SQRT1_2 * 10; // v0 · sin 45° = v0 · cos 45°

describe('motionAt', () => {
  // The first accelerated row is 10 · 3 + ½ · 2 · 3² = 39 with speed 10 + 2 · 3 = 16. In free fall
  // y is the distance fallen, so it grows with time; for a projectile it is the height.
  it.each([
    ['uniform', { x0: 3 }, 2, { x: 23, y: 0, v: 10 }],
    ['accelerated', {}, 3, { x: 39, y: 0, v: 16 }],
    ['accelerated', { x0: -5, a: -4 }, 1, { x: 3, y: 0, v: 6 }],
    ['free_fall', {}, 1, { x: 0, y: 4.9, v: 9.8 }],
    ['free_fall', { g: 1.6 }, 2, { x: 0, y: 3.2, v: 3.2 }],
    ['projectile', {}, 0, { x: 0, y: 0, v: 10 }],
    ['projectile', {}, 1, { x: s45, y: s45 - 4.9, v: Math.hypot(s45, s45 - 9.8) }],
    // Past the landing the height stays on the ground.
    ['projectile', {}, 3, { x: 3 * s45, y: 0, v: Math.hypot(s45, s45 - 29.4) }],
    ['projectile', { angle: 90, v0: 20, g: 10 }, 2, { x: 0, y: 20, v: 0 }],
  ] as const)('%s with %o at t = %d', (mode, changes, t, expected) => {
    const point = motionAt(mode, { ...defaults, ...changes }, t);
    expect(point.x).toBeCloseTo(expected.x, 9);
    expect(point.y).toBeCloseTo(expected.y, 9);
    expect(point.v).toBeCloseTo(expected.v, 9);
  });

  it.each(['uniform', 'accelerated', 'free_fall', 'projectile'])('reads the mode %s', (name) => {
    expect(motionMode(name)).toBe(name);
  });

  it.each(['', 'Projectile', 'circular', '{"a":1}'])('moves uniformly for the mode %j', (name) => {
    // Names must match exactly, capitals included.
    expect(motionMode(name)).toBe('uniform');
  });
});

describe('motionDuration', () => {
  // Results below 0.1 s are raised to it: a flat throw gives 0 and g = −9.8 gives −1.443.
  it.each([
    ['uniform', {}, 5],
    ['accelerated', { t: 12 }, 12],
    ['free_fall', { t: 0 }, 0.1],
    ['uniform', { t: -3 }, 0.1],
    // The flight time 2 · v0 · sin θ / g.
    ['projectile', {}, (2 * s45) / 9.8],
    ['projectile', { v0: 20, angle: 30, g: 10 }, 2],
    // Thrown flat or downwards, or with gravity pulling up: it lands at once.
    ['projectile', { angle: 0 }, 0.1],
    ['projectile', { angle: -30 }, 0.1],
    ['projectile', { g: -9.8 }, 0.1],
  ] as const)('%s with %o lasts %d s', (mode, changes, seconds) => {
    expect(motionDuration(mode, { ...defaults, ...changes })).toBeCloseTo(seconds, 9);
  });

  it('has no finite flight without gravity', () => {
    // A positive number over 0 is Infinity, but 0 / 0 is NaN, so callers must test for a finite
    // duration and not just compare with Infinity.
    expect(motionDuration('projectile', { ...defaults, g: 0 })).toBe(Infinity);
    expect(motionDuration('projectile', { ...defaults, g: 0, v0: 0 })).toBeNaN();
  });
});
