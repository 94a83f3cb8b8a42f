import { FormatError } from './FormatError';
import { pow } from './pow';
import { tokenize, type Token } from './tokenize';

/** Variable values by their one-letter name. */
export type Variables = ReadonlyMap<string, number>;

/** A compiled formula: its value for the variables given; it never throws. */
export type Formula = (variables: Variables) => number;

type Combine = (left: number, right: number) => number;

type Step = { readonly combine: Combine; readonly operand: Formula };

// Maps, not object literals: a name token such as "constructor" must find nothing.
const FUNCTIONS: ReadonlyMap<string, (x: number) => number> = new Map([
  ['sin', Math.sin],
  ['cos', Math.cos],
  ['tan', Math.tan],
  ['sqrt', Math.sqrt],
  ['abs', Math.abs],
  ['log', (x: number) => Math.log(x) / 2.302585092994046],
  ['ln', Math.log],
  ['exp', Math.exp],
]);

const CONSTANTS: ReadonlyMap<string, number> = new Map([
  ['pi', 3.141592653589793],
  ['e', 2.718281828459045],
]);

const add: Combine = (a, b) => a + b;
const subtract: Combine = (a, b) => a - b;
const multiply: Combine = (a, b) => a * b;
const divide: Combine = (a, b) => a / b;

// Far deeper than any school formula, and shallow enough that neither the parser nor the
// evaluation of the tree can exhaust the stack.
const MAX_DEPTH = 100;

/**
 * Operands combined from left to right in a loop, so that a long flat formula such as
 * "1+1+…+1" gives a shallow tree.
 */
function leftChain(first: Formula, steps: readonly Step[]): Formula {
  if (steps.length === 0) return first;
  return (variables) => {
    let value = first(variables);
    for (const { combine, operand } of steps) value = combine(value, operand(variables));
    return value;
  };
}

function constant(value: number): Formula {
  return () => value;
}

function startsFactor(token: Token): boolean {
  return token.kind !== 'symbol' || token.text === '(';
}

class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  parse(): Formula {
    const formula = this.expr();
    if (this.position < this.tokens.length) throw new FormatError('trailing input');
    return formula;
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  private take(): Token {
    const token = this.tokens[this.position];
    if (token === undefined) throw new FormatError('unexpected end');
    this.position += 1;
    return token;
  }

  private peekSymbol(): string | undefined {
    const token = this.peek();
    return token?.kind === 'symbol' ? token.text : undefined;
  }

  private expr(): Formula {
    const first = this.term();
    const steps: Step[] = [];
    let symbol = this.peekSymbol();
    while (symbol === '+' || symbol === '-') {
      this.position += 1;
      steps.push({ combine: symbol === '+' ? add : subtract, operand: this.term() });
      symbol = this.peekSymbol();
    }
    return leftChain(first, steps);
  }

  private term(): Formula {
    const first = this.factor();
    const steps: Step[] = [];
    for (let token = this.peek(); token !== undefined; token = this.peek()) {
      if (token.text === '*' || token.text === '/') {
        this.position += 1;
        steps.push({ combine: token.text === '*' ? multiply : divide, operand: this.factor() });
      } else if (startsFactor(token)) {
        steps.push({ combine: multiply, operand: this.factor() });
      } else {
        break;
      }
    }
    return leftChain(first, steps);
  }

  private factor(): Formula {
    if (this.depth >= MAX_DEPTH) {
      // Report the token where the nesting went too deep, as for any token not read.
      throw new FormatError(`unknown token ${this.take().text}`);
    }
    this.depth += 1;
    const formula = this.signedFactor();
    this.depth -= 1;
    return formula;
  }

  private signedFactor(): Formula {
    const sign = this.peekSymbol();
    if (sign === '-') {
      this.position += 1;
      const operand = this.factor();
      return (variables) => -operand(variables);
    }
    if (sign === '+') {
      this.position += 1;
      return this.factor();
    }
    const base = this.primary();
    if (this.peekSymbol() !== '^') return base;
    this.position += 1;
    const exponent = this.factor();
    return (variables) => pow(base(variables), exponent(variables));
  }

  private primary(): Formula {
    const token = this.take();
    if (token.kind === 'number') return constant(Number(token.text));
    if (token.text === '(') return this.closed(this.expr());
    const fn = FUNCTIONS.get(token.text);
    if (fn !== undefined) {
      if (this.take().text !== '(') throw new FormatError('missing (');
      const argument = this.closed(this.expr());
      return (variables) => fn(argument(variables));
    }
    const value = CONSTANTS.get(token.text);
    if (value !== undefined) return constant(value);
    if (token.kind === 'name' && token.text.length === 1) {
      const name = token.text;
      return (variables) => variables.get(name) ?? NaN;
    }
    throw new FormatError(`unknown token ${token.text}`);
  }

  /** The formula, once the closing parenthesis after it is taken. */
  private closed(formula: Formula): Formula {
    if (this.take().text !== ')') throw new FormatError('missing )');
    return formula;
  }
}

/**
 * Compiles a formula in school notation ("2x^2 - 3x + 1", "a*sin(b*x)") once into a tree
 * of closures that reads its variables from the map given at each evaluation. A text that
 * is no formula throws a `FormatError`: "unexpected end", "missing )", "missing (",
 * "trailing input" or "unknown token " and the token.
 */
export function compileExpression(text: string): Formula {
  return new Parser(tokenize(text)).parse();
}
