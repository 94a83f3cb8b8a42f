export type SymbolText = '+' | '-' | '*' | '/' | '^' | '(' | ')' | ',';

export type Token =
  | { readonly kind: 'number'; readonly text: string }
  | { readonly kind: 'name'; readonly text: string }
  | { readonly kind: 'symbol'; readonly text: SymbolText };

const SYMBOLS: ReadonlySet<string> = new Set<SymbolText>(['+', '-', '*', '/', '^', '(', ')', ',']);

function isDigit(char: string | undefined): boolean {
  return char !== undefined && char >= '0' && char <= '9';
}

function isLetter(char: string | undefined): boolean {
  return char !== undefined && char >= 'a' && char <= 'z';
}

function isSymbol(char: string): char is SymbolText {
  return SYMBOLS.has(char);
}

/** The end of the run of characters from `start` that pass `test`. */
function runEnd(text: string, start: number, test: (char: string | undefined) => boolean): number {
  let end = start;
  while (test(text[end])) end += 1;
  return end;
}

/**
 * The end of the longest number token at `start` (digits, then at most one point that
 * digits follow), or `start` when none begins there.
 */
function numberEnd(text: string, start: number): number {
  const whole = runEnd(text, start, isDigit);
  if (text[whole] === '.' && isDigit(text[whole + 1])) return runEnd(text, whole + 1, isDigit);
  return whole;
}

/**
 * The tokens of a formula. White space is dropped first, so "2 3" is "23"; a character
 * that starts no token (capitals, other signs, a point without a digit after it) is
 * skipped without complaint.
 */
export function tokenize(formula: string): Token[] {
  const text = formula.replace(/\s+/g, '');
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    const numberStop = numberEnd(text, at);
    if (numberStop > at) {
      tokens.push({ kind: 'number', text: text.slice(at, numberStop) });
      at = numberStop;
    } else if (isLetter(char)) {
      const nameStop = runEnd(text, at, isLetter);
      tokens.push({ kind: 'name', text: text.slice(at, nameStop) });
      at = nameStop;
    } else {
      if (isSymbol(char)) tokens.push({ kind: 'symbol', text: char });
      at += 1;
    }
  }
  return tokens;
}
