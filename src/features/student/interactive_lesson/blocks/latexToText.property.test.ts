/*
 * Checks latexToText against generated input instead of chosen examples. The generators give
 * strings glued together from LaTeX fragments, arbitrary text, and fractions nested up to 400
 * deep. The first property runs the conversion through withinBudget and looks at braces and outer
 * spaces; the second takes nested fractions alone and looks at what became of the commands and
 * parentheses.
 */
import * as fc from 'fast-check';

import { latexToText } from './latexToText';
import { withinBudget } from '../testing/withinBudget';

/**
 * "$1" and "$&" have a meaning in a replacement string, so they would expose captured text being
 * passed to replace() that way.
 */
const PIECES = [
  ...'\\frac \\sqrt \\left \\right \\le \\leq \\pi \\text \\ { } {} ^ _ n - 2 x a $1 $& √ ث'.split(
    ' ',
  ),
  ...[' ', '\u0000'],
];

const latexSoup = fc.array(fc.constantFrom(...PIECES), { maxLength: 80 }).map((p) => p.join(''));

const nestedFractions = fc.integer({ min: 0, max: 400 }).map((depth) => {
  let text = 'x';
  // Even steps nest in the numerator and odd ones in the denominator: depth 2 gives
  // \frac{1}{\frac{x}{2}}.
  for (let i = 0; i < depth; i += 1)
    text = i % 2 === 0 ? `\\frac{${text}}{2}` : `\\frac{1}{${text}}`;
  return text;
});

describe('latexToText on generated input', () => {
  it.each<[string, fc.Arbitrary<string>, number]>([
    ['LaTeX soups', latexSoup, 3000],
    ['any text', fc.string({ unit: 'binary', maxLength: 200 }), 1500],
    ['deeply nested fractions', nestedFractions, 200],
  ])('%s give trimmed text without braces', (_, texts, numRuns) => {
    fc.assert(
      fc.property(texts, (latex) => {
        const text = withinBudget(() => latexToText(latex));
        expect(text).not.toMatch(/[{}]/);
        expect(text).toBe(text.trim());
      }),
      { numRuns },
    );
  });

  it('rewrites fractions nested to any depth', () => {
    fc.assert(
      fc.property(nestedFractions, (latex) => {
        const text = latexToText(latex);
        expect(text).not.toContain('\\frac');
        expect(text.split('(').length).toBe(text.split(')').length);
      }),
      { numRuns: 100 },
    );
  });
});
