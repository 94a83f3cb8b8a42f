/** A point in fractions of the box: x of its width, y of its height, y growing downwards. */
export type Vec = { x: number; y: number };

/** One particle of the box; its position and velocity change in place on every frame. */
export type Particle = {
  /** Its place in the lattice of the solid. */
  readonly home: Readonly<Vec>;
  readonly position: Vec;
  /** Its motion per frame. */
  readonly velocity: Vec;
};

export const PARTICLE_COUNT = 36;
const COLUMNS = 6;

/** 36 particles at rest on their lattice places: six columns from 0.30 to 0.70, six rows from 0.90 up to 0.30. */
export function latticeParticles(): Particle[] {
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => {
    const home = { x: 0.3 + 0.08 * (i % COLUMNS), y: 0.9 - 0.12 * Math.floor(i / COLUMNS) };
    return { home, position: { ...home }, velocity: { x: 0, y: 0 } };
  });
}

/** Every particle back on its lattice place; velocities stay as they are. */
export function sendHome(particles: readonly Particle[]): void {
  for (const { home, position } of particles) {
    position.x = home.x;
    position.y = home.y;
  }
}
