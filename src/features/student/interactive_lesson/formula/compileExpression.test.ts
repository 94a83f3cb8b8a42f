/*
 * Pins down the formula language by example: the values of formulas, the cases that give NaN, and
 * the exact message of each error. Compiling returns a function that takes the variables as a map,
 * so one formula can be evaluated repeatedly. Long flat formulas have to work at sizes where
 * recursion per term would exhaust the stack, while nesting is limited and ends in a format error.
 */
import { compileExpression } from './compileExpression';
import { FormatError } from './FormatError';

function valueOf(formula: string, variables: Record<string, number> = {}): number {
  return compileExpression(formula)(new Map(Object.entries(variables)));
}

describe('compileExpression values', () => {
  // Implicit multiplication ranks with * and /, below the power: 1/2x at 4 is (1/2)*4 = 2, and
  // 2^3x at 2 is 8*2 = 16. Blanks are dropped before reading, so '2 3' is 23. There is no exponent
  // notation: 1e5 is 1*e*5, about 13.59. A second point starts a new number, so 1.2.3 is 1.2*.3 =
  // 0.36.
  it.each<[string, Record<string, number>, number]>([
    ['2^3^2', {}, 512],
    ['-2^2', {}, -4],
    ['-x^2', { x: 3 }, -9],
    ['2^-1', {}, 0.5],
    ['8/2/2', {}, 2],
    ['10-4-3', {}, 3],
    ['2*-3', {}, -6],
    ['2--3', {}, 5],
    ['+x', { x: 7 }, 7],
    ['2x^2', { x: 3 }, 18],
    ['2^3x', { x: 2 }, 16],
    ['1/2x', { x: 4 }, 2],
    ['x(x+1)', { x: 2 }, 6],
    ['3(x+1)', { x: 1 }, 6],
    ['2pi', {}, 2 * Math.PI],
    ['2 x', { x: 5 }, 10],
    ['2 3', {}, 23],
    ['1e5', {}, 13.591409142295225],
    ['1.2.3', {}, 0.36],
    ['5.', {}, 5],
    ['.5x', { x: 4 }, 2],
    ['2X', {}, 2],
    ['2x*y', { x: 3, y: 4 }, 24],
    ['a*sin(b*x)', { a: 2, b: 1, x: Math.PI / 2 }, 2],
    ['sqrt(x)/2', { x: 16 }, 2],
    ['2x^2 - 3x + 1', { x: 2 }, 3],
    ['log(100)', {}, 2],
    ['log(1000)', {}, 2.9999999999999996],
    ['ln(e)', {}, 1],
    ['exp(0)+abs(-3)', {}, 4],
    ['tan(0)+cos(0)', {}, 1],
    ['x^0', {}, 1],
    ['1^x', {}, 1],
    ['1/0', {}, Infinity],
    ['-1/0', {}, -Infinity],
  ])('%s with %p gives %p', (formula, variables, expected) => {
    expect(valueOf(formula, variables)).toBe(expected);
  });

  // A variable without a value gives NaN instead of an error, as do operations without a real
  // result.
  it.each(['x+1', 'sqrt(-4)', '0/0', '(-8)^(1/3)', 'ln(-1)', 'y'])('%s gives NaN', (formula) => {
    expect(valueOf(formula)).toBeNaN();
  });

  it('multiplies implicitly between function calls', () => {
    expect(valueOf('sin(x)cos(x)', { x: 0.7 })).toBe(Math.sin(0.7) * Math.cos(0.7));
  });

  it('keeps the C rules of the power where ** differs', () => {
    // In JavaScript, 1 ** NaN and (-1) ** Infinity are both NaN, so a plain ** would fail the
    // first two checks.
    expect(valueOf('1^(0/0)')).toBe(1);
    expect(valueOf('(-1)^(1/0)')).toBe(1);
    expect(valueOf('(0/0)^0')).toBe(1);
  });

  it('reads the variables of each evaluation from the map given', () => {
    // Compiled once and evaluated twice: 2*3+1 = 7, then -1*3+0 = -3, so no values carry over from
    // the first map.
    const formula = compileExpression('a*x+b');
    expect(
      formula(
        new Map([
          ['a', 2],
          ['x', 3],
          ['b', 1],
        ]),
      ),
    ).toBe(7);
    expect(
      formula(
        new Map([
          ['a', -1],
          ['x', 3],
          ['b', 0],
        ]),
      ),
    ).toBe(-3);
  });

  it('evaluates a long flat formula without deep recursion', () => {
    expect(valueOf(Array(50_000).fill('1').join('+'))).toBe(50_000);
    // Neighbouring parentheses multiply implicitly, so this is a flat product of 50,000 ones and
    // not a nesting.
    expect(valueOf('(1)'.repeat(50_000))).toBe(1);
  });

  it('reads a nesting of a hundred levels', () => {
    expect(valueOf('('.repeat(99) + 'x' + ')'.repeat(99), { x: 4 })).toBe(4);
    // An odd number of minus signs leaves the value negative.
    expect(valueOf('-'.repeat(99) + '3')).toBe(-3);
  });
});

describe('compileExpression errors', () => {
  // Because blanks are dropped, 'pi x' is read as the single name 'pix'. Names are not split into
  // known parts either, so '2xy' fails on 'xy'.
  it.each<[string, string]>([
    ['', 'unexpected end'],
    ['(', 'unexpected end'],
    ['sin', 'unexpected end'],
    ['2+', 'unexpected end'],
    ['2^', 'unexpected end'],
    ['sin 2', 'missing ('],
    ['(1,2)', 'missing )'],
    ['sin(1,2)', 'missing )'],
    ['x)', 'trailing input'],
    ['2,3', 'trailing input'],
    ['()', 'unknown token )'],
    ['pi x', 'unknown token pix'],
    ['sinx', 'unknown token sinx'],
    ['2xy', 'unknown token xy'],
    ['constructor', 'unknown token constructor'],
    ['*2', 'unknown token *'],
  ])('%p fails with %p', (formula, message) => {
    // Given an error object, toThrow compares the message and not the class.
    expect(() => compileExpression(formula)).toThrow(new FormatError(message));
  });

  // The error names the token at which the limit was hit. The last case stays within the limit: a
  // hundred signs are read, and only the missing operand fails. Titles use the case index because
  // the formulas are too long to print.
  it.each<[string, string]>([
    ['('.repeat(101) + '1' + ')'.repeat(101), 'unknown token ('],
    ['('.repeat(100_000), 'unknown token ('],
    ['-'.repeat(100_000) + '1', 'unknown token -'],
    ['2^'.repeat(100_000) + '2', 'unknown token 2'],
    ['sin('.repeat(100_000), 'unknown token sin'],
    ['-'.repeat(100), 'unexpected end'],
  ])('a nesting too deep for the stack is a format error (%#)', (formula, message) => {
    expect(() => compileExpression(formula)).toThrow(new FormatError(message));
  });
});
