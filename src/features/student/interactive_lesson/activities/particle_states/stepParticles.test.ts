/*
 * Checks the pure parts of the particle activity without rendering: the lattice, one frame of
 * motion, the state and energy at a temperature, and the slider's range. Single frames use
 * scripted random numbers, so each expected place can be worked out by hand; long runs use a small
 * seeded generator and check only the bounds. Temperatures at the ends of the number range make
 * sure that overflow does not leak into the results.
 */
import { matterState } from './matterState';
import { latticeParticles, sendHome, type Particle } from './Particle';
import { particleEnergy } from './particleEnergy';
import { stepParticles, type Uniform } from './stepParticles';
import { temperatureSlider } from './temperatureSlider';

/** A generator that gives these numbers in turn, then 0.5 for ever. */
function scripted(...numbers: number[]): Uniform {
  // `??` lets a scripted 0 through and falls back only once the list is empty; `||` would turn 0
  // into 0.5. 0.5 is the neutral number: it gives no jitter and no push.
  return { nextDouble: () => numbers.shift() ?? 0.5 };
}

/**
 * The home is always the first lattice place, whatever the start; only a solid and sendHome look
 * at it.
 */
function particle(x: number, y: number, vx: number, vy: number): Particle {
  return { home: { x: 0.3, y: 0.9 }, position: { x, y }, velocity: { x: vx, y: vy } };
}

describe('the particles', () => {
  it('start on a 6 × 6 lattice from (0.30, 0.90) to (0.70, 0.30), at rest', () => {
    const particles = latticeParticles();
    expect(particles).toHaveLength(36);
    expect(particles[0]).toEqual({
      home: { x: 0.3, y: 0.9 },
      position: { x: 0.3, y: 0.9 },
      velocity: { x: 0, y: 0 },
    });
    expect(particles[5].home.x).toBeCloseTo(0.7, 12);
    expect(particles[35].home.x).toBeCloseTo(0.7, 12);
    expect(particles[35].home.y).toBeCloseTo(0.3, 12);
  });

  it('go home at once, keeping their velocities', () => {
    const particles = [particle(0.5, 0.5, 0.01, -0.02)];
    sendHome(particles);
    expect(particles[0]).toMatchObject({
      position: { x: 0.3, y: 0.9 },
      velocity: { x: 0.01, y: -0.02 },
    });
  });
});

describe('stepParticles', () => {
  it('jitters a solid about its lattice place, drawing x then y, and keeps its velocity', () => {
    // The first particle starts far from home to show that a solid's new place comes from its
    // home, not from where it was.
    const particles = [particle(0.9, 0.1, 0.02, 0.03), particle(0.3, 0.9, 0, 0)];
    // The numbers are used as x, y of the first particle, then x, y of the second. At energy 2 the
    // jitter is at most 0.006 each way, so the first lands on (0.306, 0.894) and the second on
    // (0.297, 0.903).
    stepParticles(particles, 'solid', 2, scripted(1, 0, 0.25, 0.75));
    expect(particles[0].position.x).toBeCloseTo(0.3 + 0.5 * 0.006 * 2, 12);
    expect(particles[0].position.y).toBeCloseTo(0.9 - 0.5 * 0.006 * 2, 12);
    expect(particles[0].velocity).toEqual({ x: 0.02, y: 0.03 });
    expect(particles[1].position.x).toBeCloseTo(0.3 - 0.25 * 0.012, 12);
    expect(particles[1].position.y).toBeCloseTo(0.9 + 0.25 * 0.012, 12);
  });

  // A liquid with velocity (0.1, 0) and no push (both numbers 0.5) turns by its downward
  // drift, 0.15 · 0.3, to (0.1, 0.045); at energy 0.5 it goes on at 0.002 a frame.
  const turned = [0.1, 0.045].map((w) => (w / Math.hypot(0.1, 0.045)) * 0.002);

  // `u` holds the two random numbers of the frame; `velocity` and `position` are what is expected
  // after it.
  type Row = readonly [
    state: 'liquid' | 'gas',
    energy: number,
    u: readonly [number, number],
    start: readonly [x: number, y: number, vx: number, vy: number],
    velocity: readonly number[],
    position: readonly number[],
  ];
  // The push only sets the direction; the length is then scaled to speed · energy. In the first
  // row the push is (1 − 0.5) · 0.3 = 0.15 downwards, cut to 0.012. In the first wall row x would
  // be 0.965 + 0.012 = 0.977, so the velocity turns to −0.012 and the place is held at 0.97. In
  // the last row the drift weakens the upward push to −0.105, which becomes −0.004; 0.448 is above
  // the liquid's top and is held at 0.45.
  it.each<Row>([
    ['gas', 1, [0.5, 1], [0.5, 0.5, 0, 0], [0, 0.012], [0.5, 0.512]],
    ['gas', 2, [1, 0.5], [0.5, 0.5, 0, 0], [0.024, 0], [0.524, 0.5]],
    // A liquid drifts downwards: with no push it sinks at its speed.
    ['liquid', 1, [0.5, 0.5], [0.5, 0.5, 0, 0], [0, 0.004], [0.5, 0.504]],
    ['liquid', 0.5, [0.5, 0.5], [0.5, 0.5, 0.1, 0], turned, [0.5 + turned[0], 0.5 + turned[1]]],
    // A turn that cancels the velocity sets the particle moving along x.
    ['liquid', 1, [0.5, 0.5], [0.5, 0.5, 0, -0.045], [0.1, 0], [0.6, 0.5]],
    // Off the walls: the velocity across the wall turns round, the place stays inside.
    ['gas', 1, [1, 0.5], [0.965, 0.5, 0, 0], [-0.012, 0], [0.97, 0.5]],
    ['gas', 1, [0, 0.5], [0.035, 0.5, 0, 0], [0.012, 0], [0.03, 0.5]],
    ['gas', 1, [0.5, 0], [0.5, 0.045, 0, 0], [0, 0.012], [0.5, 0.04]],
    ['gas', 1, [0.5, 1], [0.5, 0.955, 0, 0], [0, -0.012], [0.5, 0.96]],
    // A liquid's top is at 0.45: it stays in the lower part of the box.
    ['liquid', 1, [0.5, 0], [0.5, 0.452, 0, 0], [0, 0.004], [0.5, 0.45]],
  ])(
    'moves a %s particle at energy %d with the numbers %j from %j',
    (state, energy, u, start, velocity, position) => {
      const particles = [particle(...start)];
      stepParticles(particles, state, energy, scripted(...u));
      const { velocity: v, position: p } = particles[0];
      [v.x, v.y, p.x, p.y].forEach((got, i) =>
        expect(got).toBeCloseTo([...velocity, ...position][i], 12),
      );
    },
  );

  it.each([
    ['gas', 0.04],
    ['liquid', 0.45],
  ] as const)('keeps a %s inside the box frame after frame', (state, top) => {
    let seed = 7;
    // Each call stores the new seed and returns it as a fraction: from 7 the first is 117649 /
    // 2147483647. The products stay below 2^53, so they are exact and every run sees the same
    // numbers.
    const random: Uniform = { nextDouble: () => (seed = (seed * 16807) % 2147483647) / 2147483647 };
    const particles = latticeParticles();
    const xs: number[] = [];
    const ys: number[] = [];
    for (let frame = 0; frame < 500; frame += 1) {
      // At energy 1.5 a gas moves 0.018 a frame and a liquid 0.006. The two upper lattice rows, at
      // 0.42 and 0.30, start above the liquid's top; the first step already moves them down to
      // 0.45, so the bounds hold from the first recorded frame.
      stepParticles(particles, state, 1.5, random);
      for (const { position } of particles) {
        xs.push(position.x);
        ys.push(position.y);
      }
    }
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0.03);
    expect(Math.max(...xs)).toBeLessThanOrEqual(0.97);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(top);
    expect(Math.max(...ys)).toBeLessThanOrEqual(0.96);
  });
});

describe('matterState', () => {
  // Each point belongs to the state above it: 0 is already liquid and 100 already gas.
  it.each([
    [-0.1, 'solid'],
    [0, 'liquid'],
    [99.9, 'liquid'],
    [100, 'gas'],
  ] as const)('at %d °C between 0 and 100 is %s', (temperature, state) => {
    expect(matterState(temperature, 0, 100)).toBe(state);
  });

  it('has no liquid when boiling is not above melting', () => {
    // With both points at 5, the temperature 5 goes straight to gas. With boiling at 3, 4 stays
    // solid because melting is tested first.
    expect([4, 5, 6].map((t) => matterState(t, 5, 5))).toEqual(['solid', 'gas', 'gas']);
    expect([2, 4, 6].map((t) => matterState(t, 5, 3))).toEqual(['solid', 'solid', 'gas']);
  });
});

describe('particleEnergy', () => {
  // The scale starts half a range below melting: for 0 to 100, 1000 gives (1000 + 50) / 100 =
  // 10.5, and −50 gives 0, raised to 0.2. Points at ±1e308 make the range itself infinite, which
  // yields the fixed 1; in the last row only the difference from the temperature overflows, and
  // the upper bound brings it down to 100.
  it.each([
    [0, 0, 100, 0.5],
    [100, 0, 100, 1.5],
    [50, 0, 100, 1],
    [-50, 0, 100, 0.2],
    [-1000, 0, 100, 0.2],
    [1000, 0, 100, 10.5],
    // Without a liquid range there is nothing to measure against.
    [5, 5, 5, 1],
    [5, 10, 0, 1],
    [0, -1e308, 1e308, 1],
    // Far-out temperatures stay finite.
    [1.7e308, -1e308, 0.5e308, 100],
  ])('at %d °C between %d and %d is %d', (temperature, melting, boiling, energy) => {
    expect(particleEnergy(temperature, melting, boiling)).toBeCloseTo(energy, 12);
  });
});

describe('temperatureSlider', () => {
  it('covers half the liquid range beyond each end, in 200 steps', () => {
    const slider = temperatureSlider(0, 100, -10);
    expect(slider).toMatchObject({ name: '°C', label: '°C', min: -50, max: 150, step: 1 });
    expect(slider.divisions).toBe(200);
  });

  it('takes steps of at least 0.1', () => {
    // Half the range is 1, and 1 / 50 = 0.02 is raised to 0.1.
    expect(temperatureSlider(0, 2, 0)).toMatchObject({ min: -1, max: 3, step: 0.1 });
  });

  it.each([
    [5, 5],
    [10, 0],
  ])('stands still between melting %d and boiling %d', (melting, boiling) => {
    // For 10 and 0 half the range is −5, so min comes out as 15 and max as −5; the track then has
    // no length.
    const slider = temperatureSlider(melting, boiling, 0);
    expect(slider.trackMax).toBe(slider.min);
  });

  it('stays finite for points at the ends of the numbers', () => {
    // Half the range is 1e308, so both ends would pass the largest number and are held at it.
    const slider = temperatureSlider(-1e308, 1e308, 0);
    expect([slider.min, slider.max, slider.step].every(Number.isFinite)).toBe(true);
    expect(slider.min).toBeLessThan(slider.max);
  });
});
