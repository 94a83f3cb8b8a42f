// Punctuation and symbols (general categories P and S), by their Unicode properties.
const BY_PROPERTY = '[\\p{P}\\p{S}]';

// For an engine without property escapes: the punctuation and symbols of the blocks that
// lessons use (Latin, Arabic, general punctuation, currency, arrows and other symbols,
// CJK and full-width punctuation, emoji). Every character here is one of P or S; the
// numbers that sit among the symbols (circled digits and the like) are left out.
const BY_BLOCK =
  '[\\u0021-\\u002F\\u003A-\\u0040\\u005B-\\u0060\\u007B-\\u007E' +
  '\\u00A1-\\u00A9\\u00AB\\u00AC\\u00AE-\\u00B1\\u00B4\\u00B6-\\u00B8\\u00BB\\u00BF\\u00D7\\u00F7' +
  '\\u0606-\\u060F\\u061B\\u061D-\\u061F\\u066A-\\u066D\\u06D4\\u06DE\\u06E9\\u06FD\\u06FE' +
  '\\uFD3E\\uFD3F\\u2010-\\u2027\\u2030-\\u205E\\u20A0-\\u20CF' +
  '\\u2190-\\u245F\\u249C-\\u24E9\\u2500-\\u2775\\u2794-\\u2BFF' +
  '\\u3001-\\u3004\\u3008-\\u3020\\u3030\\u3036\\u3037\\u303D-\\u303F' +
  '\\uFE10-\\uFE19\\uFE30-\\uFE6B\\uFF01-\\uFF0F\\uFF1A-\\uFF20\\uFF3B-\\uFF40\\uFF5B-\\uFF65' +
  '\\u{1F000}-\\u{1F0FF}\\u{1F10D}-\\u{1F1FF}\\u{1F200}-\\u{1FAFF}]';

/** Whether the engine reads `\p{…}` in a pattern with the u flag. */
export function hasPropertyEscapes(): boolean {
  try {
    return new RegExp('\\p{P}', 'u').test('!');
  } catch {
    return false;
  }
}

/** The pattern of one punctuation or symbol character. */
export function punctuationMark(byProperty: boolean): RegExp {
  return new RegExp(`^${byProperty ? BY_PROPERTY : BY_BLOCK}$`, 'u');
}

const MARK = punctuationMark(hasPropertyEscapes());

/**
 * A word without the punctuation and symbols around it: trimmed, then a run of them taken
 * off its start and one off its end ('«قال،' gives 'قال'). Scanned character by character,
 * so a long word costs no backtracking.
 */
export function bareWord(word: string): string {
  const chars = Array.from(word.trim());
  let start = 0;
  while (start < chars.length && MARK.test(chars[start])) start += 1;
  let end = chars.length;
  while (end > start && MARK.test(chars[end - 1])) end -= 1;
  return chars.slice(start, end).join('');
}
