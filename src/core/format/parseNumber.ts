import { readDecimal } from './readers';

const ARABIC_INDIC_ZERO = 0x0660;
const EASTERN_ARABIC_INDIC_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = 0x066b;
const MINUS_SIGN = 0x2212;

function toAscii(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) {
    return String(code - ARABIC_INDIC_ZERO);
  }
  if (code >= EASTERN_ARABIC_INDIC_ZERO && code <= EASTERN_ARABIC_INDIC_ZERO + 9) {
    return String(code - EASTERN_ARABIC_INDIC_ZERO);
  }
  if (char === ',' || code === ARABIC_DECIMAL_SEPARATOR) return '.';
  if (code === MINUS_SIGN) return '-';
  return char;
}

/**
 * A number that a child typed, with ASCII, Arabic-Indic or Eastern Arabic-Indic digits, a
 * comma or the Arabic decimal separator, and "-" or the minus sign. Thousands separators
 * and inner blanks are not taken out: such a text is no number.
 */
export function parseNumber(text: string): number | undefined {
  let ascii = '';
  for (const char of text.trim()) ascii += toAscii(char);
  return readDecimal(ascii);
}
