/*
 * Throws generated texts at the formula compiler and checks that each one either compiles to
 * something that evaluates to a number or fails with one of the known format errors. Three
 * generators aim at breaking it with mixed tokens, arbitrary characters and deep nesting, while a
 * fourth builds only valid formulas, which have to compile as long as they stay within the nesting
 * limit. NaN counts as a number throughout.
 */
import * as fc from 'fast-check';

import { compileExpression, type Formula } from './compileExpression';
import { FormatError } from './FormatError';
import { withinBudget } from '../testing/withinBudget';

const MESSAGES = ['unexpected end', 'missing )', 'missing (', 'trailing input'];

/**
 * The token has to be non-empty and free of whitespace, so an error that names a blank or nothing
 * at all fails the test.
 */
function isFormulaMessage(message: string): boolean {
  return MESSAGES.includes(message) || /^unknown token \S+$/.test(message);
}

const values = fc.oneof(
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, 0, -0, 1, -1, Number.MAX_VALUE),
);

/**
 * Names are drawn at random, so a formula often uses a variable that has no value. 'e' is included
 * although it is also a constant of the language.
 */
const variables = fc
  .dictionary(fc.constantFrom('a', 'b', 'x', 'y', 'e', 'n', 't'), values)
  .map((entries) => new Map(Object.entries(entries)));

/** Compiles and evaluates, or fails only with a format error of the language. */
function compilesOrFailsCleanly(text: string, scope: ReadonlyMap<string, number>): void {
  let formula: Formula;
  try {
    formula = withinBudget(() => compileExpression(text));
  } catch (error) {
    // Other error types, such as a stack overflow's RangeError, are thrown again so that the
    // property fails and the input is shrunk.
    if (!(error instanceof FormatError) || !isFormulaMessage(error.message)) throw error;
    return;
  }
  expect(typeof withinBudget(() => formula(scope))).toBe('number');
}

const TOKENS = [
  ...'0 7 12 .5 3.25 . 5. 1e5 x y e pi sin cos tan sqrt abs log ln exp sinx xy'.split(' '),
  ...'constructor __proto__ + - * / ^ ( ) , X π √ ٣ = !'.split(' '),
  ...[' ', '\t', '\u00A0', '9'.repeat(400), '0.' + '0'.repeat(400) + '1'],
];

/**
 * Joined without separators, so neighbours can merge into new tokens: 'sin' followed by 'x' reads
 * as 'sinx'.
 */
const tokenSoup = fc.array(fc.constantFrom(...TOKENS), { maxLength: 60 }).map((t) => t.join(''));

const anyText = fc.string({ unit: 'binary', maxLength: 80 });

/**
 * Goes up to 3000 levels, far past the nesting limit. Closing parentheses are added by depth and
 * not by opener, so they often do not balance.
 */
const deepNesting = fc
  .tuple(
    fc.array(fc.constantFrom('(', '-', '+', 'sin(', '2^', 'x(', 'abs('), { maxLength: 8 }),
    fc.integer({ min: 0, max: 3000 }),
    fc.constantFrom('', 'x', '1', ')', '))'),
    fc.boolean(),
  )
  .map(([openers, depth, middle, close]) => {
    // Cycles through the openers: '(' and '-' at depth 3 give '(-('. An empty list makes the index
    // NaN, and the fallback '(' is used.
    const opening = Array.from({ length: depth }, (_, i) => openers[i % openers.length] ?? '(');
    return opening.join('') + middle + (close ? ')'.repeat(depth) : '');
  });

/**
 * The last two exceed the largest double, so valid formulas also contain numbers with no finite
 * value.
 */
const NUMBERS = ['0', '1', '2.5', '.75', '1' + '0'.repeat(320), '9'.repeat(400)];

// Formulas of the grammar, with an explicit operator between any two factors, so that
// neighbouring names never merge into one token.
const { expr } = fc.letrec<{ expr: string; factor: string; primary: string }>((tie) => ({
  expr: fc
    .array(fc.tuple(fc.constantFrom('+', '-', '*', '/'), tie('factor')), { maxLength: 4 })
    .chain((rest) => tie('factor').map((first) => first + rest.map(([op, f]) => op + f).join(''))),
  factor: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    tie('primary'),
    tie('factor').map((f) => '-' + f),
    tie('factor').map((f) => '+' + f),
    fc.tuple(tie('primary'), tie('factor')).map(([base, exponent]) => `${base}^${exponent}`),
  ),
  primary: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(...NUMBERS, 'x', 'y', 'a', 'pi', 'e'),
    tie('expr').map((e) => `(${e})`),
    fc
      .tuple(fc.constantFrom('sin', 'cos', 'tan', 'sqrt', 'abs', 'log', 'ln', 'exp'), tie('expr'))
      .map(([name, e]) => `${name}(${e})`),
  ),
}));

describe('compileExpression on generated input', () => {
  it.each<[string, fc.Arbitrary<string>, number]>([
    ['token soups', tokenSoup, 5000],
    ['any text', anyText, 2000],
    ['deep nesting', deepNesting, 1000],
  ])('%s compile or fail with a message of the language', (_, texts, numRuns) => {
    fc.assert(fc.property(texts, variables, compilesOrFailsCleanly), { numRuns });
  });

  it('compiles every formula of the grammar that nests no deeper than the limit', () => {
    fc.assert(
      fc.property(expr, variables, (text, scope) => {
        // Every level of nesting takes a sign, a power or a parenthesis.
        if ((text.match(/[-+^(]/g) ?? []).length < 99) {
          // The count of signs, powers and parentheses is an upper bound on the nesting. Below 99
          // the formula cannot reach the limit, so an error here is a real failure.
          expect(typeof compileExpression(text)(scope)).toBe('number');
        } else {
          // Many such characters may still lie side by side, as in a long sum, so both outcomes
          // are accepted.
          compilesOrFailsCleanly(text, scope);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
