import { _d } from '../shared/_d';

/**
 * The atomic number an atom starts with, limited to 1 … 20; carbon (6) when it is missing or
 * unreadable, which includes a number that is not finite.
 */
export function atomicNumber(value: unknown): number {
  return Math.min(20, Math.max(1, _d(value, 6)));
}
