import { getRandomValues } from 'expo-crypto';

/** Fills the array with cryptographically secure random numbers, in place. */
export type RandomFill = (values: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

const RANGE = 2 ** 32;

/**
 * A uniform whole number from 0 to `bound - 1`. Draws that fall in the incomplete last
 * block of the 32-bit range are thrown away, so no remainder is likelier than another.
 */
export function randomBelow(bound: number, fill: RandomFill = getRandomValues): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) {
    throw new RangeError(`randomBelow: bound out of range: ${bound}`);
  }
  const limit = RANGE - (RANGE % bound);
  const draw = new Uint32Array(1);
  for (;;) {
    const value = fill(draw)[0];
    if (value < limit) return value % bound;
  }
}

/** A copy of `items` in a uniformly random order (Fisher-Yates over secure random numbers). */
export function secureShuffle<T>(items: readonly T[], fill: RandomFill = getRandomValues): T[] {
  const shuffled = [...items];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = randomBelow(i + 1, fill);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
}
