/** The kinds of motion; any other mode name moves uniformly. */
export type MotionMode = 'uniform' | 'accelerated' | 'free_fall' | 'projectile';

/** The quantities that the motion is worked out from. */
export type MotionQuantities = {
  /** Initial speed, m/s. */
  readonly v0: number;
  /** Acceleration, m/s². */
  readonly a: number;
  /** Launch angle, degrees. */
  readonly angle: number;
  /** Gravity, m/s². */
  readonly g: number;
  /** How long the motions other than the projectile last, s. */
  readonly t: number;
  /** Start position, m. */
  readonly x0: number;
};

/** Where the body is and how fast it goes: position and height in metres, speed in m/s. */
export type MotionPoint = { readonly x: number; readonly y: number; readonly v: number };

export function motionMode(name: string): MotionMode {
  switch (name) {
    case 'accelerated':
    case 'free_fall':
    case 'projectile':
      return name;
    default:
      return 'uniform';
  }
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The body's position, height and speed at time t (s). */
export function motionAt(mode: MotionMode, p: MotionQuantities, t: number): MotionPoint {
  switch (mode) {
    case 'accelerated':
      return { x: p.x0 + p.v0 * t + 0.5 * p.a * t * t, y: 0, v: p.v0 + p.a * t };
    case 'free_fall':
      // y is the distance fallen.
      return { x: 0, y: 0.5 * p.g * t * t, v: p.g * t };
    case 'projectile': {
      const theta = radians(p.angle);
      const vx = p.v0 * Math.cos(theta);
      const vy = p.v0 * Math.sin(theta);
      return {
        x: vx * t,
        y: Math.max(0, vy * t - 0.5 * p.g * t * t),
        v: Math.hypot(vx, vy - p.g * t),
      };
    }
    case 'uniform':
      return { x: p.x0 + p.v0 * t, y: 0, v: p.v0 };
  }
}

/**
 * How long one run lasts, s: the projectile's flight time, else the given duration; never
 * below 0.1. Not finite when the projectile never lands (no gravity).
 */
export function motionDuration(mode: MotionMode, p: MotionQuantities): number {
  if (mode === 'projectile') return Math.max(0.1, (2 * p.v0 * Math.sin(radians(p.angle))) / p.g);
  return Math.max(0.1, p.t);
}
