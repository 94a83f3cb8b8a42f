import { asInt, type JsonObject } from '@/core/format';

export type Fraction = { readonly numerator: number; readonly denominator: number };

/** Whether each cell of each row is filled, row by row. */
export type FractionRows = readonly (readonly boolean[])[];

// More fractions, cells or rows than these no longer fit a phone's screen as bars.
export const MAX_FRACTIONS = 12;
const MAX_CELLS_PER_ROW = 24;
const MAX_ROWS = 6;

/**
 * The fractions to draw: each element that is a list of exactly two entries, read as
 * whole numbers (the numerator 0 and the denominator 1 when unreadable); others are
 * skipped. Only the first few are kept, as many as a screen shows.
 */
export function readFractions(params: JsonObject): Fraction[] {
  const list = params.fractions;
  if (!Array.isArray(list)) return [];
  const fractions: Fraction[] = [];
  for (const element of list) {
    if (fractions.length === MAX_FRACTIONS) break;
    if (!Array.isArray(element) || element.length !== 2) continue;
    fractions.push({ numerator: asInt(element[0]) ?? 0, denominator: asInt(element[1]) ?? 1 });
  }
  return fractions;
}

/**
 * The rows of cells that draw n/d: enough rows of d cells to hold n (at least one), the
 * first n cells filled. Undefined when the fraction cannot be drawn as bars: a denominator
 * below 1, or more cells than fit a screen.
 */
export function fractionRows({ numerator: n, denominator: d }: Fraction): FractionRows | undefined {
  if (d < 1 || d > MAX_CELLS_PER_ROW) return undefined;
  const rows = Math.max(1, Math.ceil(n / d));
  if (rows > MAX_ROWS) return undefined;
  return Array.from({ length: rows }, (_, r) => Array.from({ length: d }, (_, k) => r * d + k < n));
}

/** The numerator's bounds under the − and + buttons: 0 to three wholes. */
export function canStep(fraction: Fraction, by: -1 | 1): boolean {
  return by < 0 ? fraction.numerator >= 1 : fraction.numerator < 3 * fraction.denominator;
}
