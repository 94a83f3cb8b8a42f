import { asDouble } from '@/core/format';

/** A real number read from a parameter (a number or numeric text), else the fallback. */
export function _d(value: unknown, fallback = 0): number {
  return asDouble(value) ?? fallback;
}
