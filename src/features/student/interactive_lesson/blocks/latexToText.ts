// A brace group: braces around a run that holds no brace, so only innermost groups match.
const FRACTION = /\\frac\{([^{}]*)\}\{([^{}]*)\}/g;
const ROOT = /\\sqrt\{([^{}]*)\}/g;
const SUPERSCRIPT = /\^\{?([0-9n-]+)\}?/g;
const SUBSCRIPT = /_\{([^{}]*)\}/g;
const COMMAND = /\\[A-Za-z]+/g;
const BRACE = /[{}]/g;

// In this order: a command that begins with another ("\leq", "\le") comes first.
const SYMBOLS: readonly (readonly [string, string])[] = [
  ['\\times', '\u00D7'],
  ['\\cdot', '\u00B7'],
  ['\\div', '\u00F7'],
  ['\\pm', '\u00B1'],
  ['\\left', ''],
  ['\\leq', '\u2264'],
  ['\\le', '\u2264'],
  ['\\geq', '\u2265'],
  ['\\ge', '\u2265'],
  ['\\neq', '\u2260'],
  ['\\approx', '\u2248'],
  ['\\infty', '\u221E'],
  ['\\pi', '\u03C0'],
  ['\\theta', '\u03B8'],
  ['\\alpha', '\u03B1'],
  ['\\beta', '\u03B2'],
  ['\\Delta', '\u0394'],
  ['\\lambda', '\u03BB'],
  ['\\mu', '\u03BC'],
  ['\\omega', '\u03C9'],
  ['\\rightarrow', '\u2192'],
  ['\\to', '\u2192'],
  ['\\degree', '\u00B0'],
  ['\\circ', '\u00B0'],
  ['\\right', ''],
];

const SUPERSCRIPT_CHARS: Readonly<Record<string, string>> = {
  '0': '\u2070',
  '1': '\u00B9',
  '2': '\u00B2',
  '3': '\u00B3',
  '4': '\u2074',
  '5': '\u2075',
  '6': '\u2076',
  '7': '\u2077',
  '8': '\u2078',
  '9': '\u2079',
  n: '\u207F',
  '-': '\u207B',
};

function superscript(run: string): string {
  return Array.from(run, (char) => SUPERSCRIPT_CHARS[char] ?? char).join('');
}

/**
 * A LaTeX formula as readable plain text: fractions and roots in parentheses, the common
 * symbols as their characters, digit exponents raised; other commands and braces dropped.
 */
export function latexToText(latex: string): string {
  let text = latex;
  // Rewriting the innermost fractions leaves their outer ones without inner braces.
  while (text.search(FRACTION) !== -1) {
    text = text.replace(FRACTION, (_, top: string, bottom: string) => `(${top})/(${bottom})`);
  }
  text = text.replace(ROOT, (_, content: string) => `\u221A(${content})`);
  for (const [command, replacement] of SYMBOLS) text = text.split(command).join(replacement);
  text = text.replace(SUPERSCRIPT, (_, run: string) => superscript(run));
  text = text.replace(SUBSCRIPT, (_, content: string) => content);
  return text.replace(COMMAND, '').replace(BRACE, '').trim();
}
