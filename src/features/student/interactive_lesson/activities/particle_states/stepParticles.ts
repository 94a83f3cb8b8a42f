import type { MatterState } from './matterState';
import type { Particle } from './Particle';
import type { Random } from '../shared/Random';

/** Where the random numbers come from: a uniform number in [0, 1) per call. */
export type Uniform = Pick<Random, 'nextDouble'>;

const JITTER = 0.006;
const TURN = 0.3;
const WALL_START = 0.03;
const WALL_END = 0.97;
// y grows downwards: the bottom of the box is its largest y, a fluid's top its smallest.
const BOTTOM = 0.96;

/** Speed per unit of energy, the downward drift and the top of each fluid. */
const FLUID = {
  liquid: { speed: 0.004, drift: 0.15, top: 0.45 },
  gas: { speed: 0.012, drift: 0, top: 0.04 },
} as const;

const limit = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One frame of the particles, in place: a solid jitters about its lattice, a liquid or a
 * gas turns a little at random and bounces off the walls. Two random numbers per particle,
 * for x and then y.
 */
export function stepParticles(
  particles: readonly Particle[],
  state: MatterState,
  energy: number,
  random: Uniform,
): void {
  for (const { home, position, velocity } of particles) {
    const u1 = random.nextDouble();
    const u2 = random.nextDouble();
    if (state === 'solid') {
      position.x = home.x + (u1 - 0.5) * JITTER * energy;
      position.y = home.y + (u2 - 0.5) * JITTER * energy;
      continue;
    }
    const { speed, drift, top } = FLUID[state];
    const wx = velocity.x + (u1 - 0.5) * TURN;
    const wy = velocity.y + (u2 - 0.5 + drift) * TURN;
    const length = Math.hypot(wx, wy);
    if (length === 0) {
      velocity.x = 0.1;
      velocity.y = 0;
    } else {
      const scale = (speed * energy) / length;
      velocity.x = wx * scale;
      velocity.y = wy * scale;
    }
    const x = position.x + velocity.x;
    if (x < WALL_START || x > WALL_END) velocity.x = -velocity.x;
    const y = position.y + velocity.y;
    if (y < top || y > BOTTOM) velocity.y = -velocity.y;
    position.x = limit(x, WALL_START, WALL_END);
    position.y = limit(y, top, BOTTOM);
  }
}
