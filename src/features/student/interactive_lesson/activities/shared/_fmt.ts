import { roundHalfAway } from '@/core/format';

/**
 * A number as an activity shows it: to the nearest thousandth, whole numbers without a
 * decimal point, and "–" for NaN and the infinities.
 */
export function _fmt(x: number): string {
  if (!Number.isFinite(x)) return '\u2013';
  const thousandths = x * 1000;
  // Where x · 1000 overflows, x is far beyond the range of fractions and whole already.
  const rounded = Number.isFinite(thousandths) ? roundHalfAway(thousandths) / 1000 : x;
  const text = String(rounded);
  // From 1e21 on, String writes an exponent; a whole number is shown in all its digits.
  return Number.isInteger(rounded) && text.includes('e') ? BigInt(rounded).toString() : text;
}
