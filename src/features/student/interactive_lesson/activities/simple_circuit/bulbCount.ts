import { asDouble } from '@/core/format';

const MAX_BULBS = 4;

/**
 * How many bulbs the circuit has: the whole part of the number, brought into 1 … 4; 1 when
 * the count is missing or unreadable.
 */
export function bulbCount(value: unknown): number {
  const count = asDouble(value);
  return count === undefined ? 1 : Math.min(MAX_BULBS, Math.max(1, Math.trunc(count)));
}
