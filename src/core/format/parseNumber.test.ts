/*
 * Checks that typed digits, separators and signs are mapped to ASCII and read as a decimal; one
 * foreign character makes the whole text undefined.
 */
import { parseNumber } from './parseNumber';

describe('parseNumber', () => {
  it.each<[string, number | undefined]>([
    [' ١٢٫٥ ', 12.5],
    ['٣,٥', 3.5],
    ['\u2212۴', -4],
    ['۱۲۳', 123],
    ['-7.25', -7.25],
    ['٠', 0],
    ['1 000', undefined],
    ['١٬٠٠٠', undefined],
    ['', undefined],
    ['   ', undefined],
    ['-', undefined],
    ['١٢أ', undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseNumber(text)).toBe(expected);
  });
});
