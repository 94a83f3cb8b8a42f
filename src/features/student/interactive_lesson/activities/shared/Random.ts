/**
 * A small pseudo-random generator (mulberry32): the same seed gives the same numbers, so
 * tests can hand an activity a seeded one.
 */
export class Random {
  private state: number;

  /** Without a seed, a different sequence on every start. */
  constructor(seed: number = Math.floor(Math.random() * 2 ** 32)) {
    this.state = seed >>> 0;
  }

  /** A real number from 0 up to, not including, 1. */
  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  }

  /** A whole number from 0 up to, not including, the bound. */
  nextInt(bound: number): number {
    return Math.floor(this.nextDouble() * bound);
  }
}

/** The generator of activities that are given none. */
export const defaultRandom = new Random();
