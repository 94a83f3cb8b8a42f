import { asInt, type JsonObject } from '@/core/format';

/** Thousands, hundreds, tens and ones. */
export type Digits = readonly [number, number, number, number];

/** The digits of the parameter "number", a whole number kept within 0 … 9999. */
export function placeDigits(params: JsonObject): Digits {
  const number = Math.min(Math.max(asInt(params.number) ?? 0, 0), 9999);
  return [
    Math.trunc(number / 1000),
    Math.trunc(number / 100) % 10,
    Math.trunc(number / 10) % 10,
    number % 10,
  ];
}

/** The number that the four digits make. */
export function digitsValue([thousands, hundreds, tens, ones]: Digits): number {
  return thousands * 1000 + hundreds * 100 + tens * 10 + ones;
}

/** The digits with one place changed by one, when the place stays a digit; else unchanged. */
export function stepDigit(digits: Digits, place: number, by: -1 | 1): Digits {
  const next = digits[place] + by;
  if (next < 0 || next > 9) return digits;
  const changed: [number, number, number, number] = [...digits];
  changed[place] = next;
  return changed;
}
