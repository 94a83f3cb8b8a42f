import * as fc from 'fast-check';

import type { JsonObject, JsonValue } from '@/core/format';

/**
 * What a reader expects under a key: values are generated that fit the shape, that fit it
 * at its extremes, and that do not fit it at all.
 */
export type Shape =
  | { readonly kind: 'number' | 'text' | 'bool' | 'any' }
  | { readonly kind: 'oneOf'; readonly values: readonly JsonValue[] }
  | { readonly kind: 'list'; readonly of: Shape }
  | { readonly kind: 'object'; readonly keys: Shapes };

/** The keys of an object and what each holds. */
export type Shapes = { readonly [key: string]: Shape };

export const shape = {
  number: { kind: 'number' },
  text: { kind: 'text' },
  bool: { kind: 'bool' },
  /** Anything: for keys whose every value the reader must take. */
  any: { kind: 'any' },
  texts: { kind: 'list', of: { kind: 'text' } },
  /** One of a few values that mean something ("tip", "warning"), or anything else. */
  oneOf: (...values: JsonValue[]): Shape => ({ kind: 'oneOf', values }),
  list: (of: Shape): Shape => ({ kind: 'list', of }),
  object: (keys: Shapes): Shape => ({ kind: 'object', keys }),
} as const satisfies Record<string, Shape | ((...args: never[]) => Shape)>;

// JSON.parse gives Infinity for "1e400"; NaN and −0 cannot come from JSON but cost nothing.
const extremeNumber = fc.constantFrom(
  0,
  -0,
  0.5,
  -0.5,
  1e-320,
  1e21,
  -1e21,
  2 ** 53 + 2,
  1e9,
  -1e9,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Infinity,
  -Infinity,
  NaN,
);

const number: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.integer({ min: -20, max: 100 }),
  fc.double(),
  extremeNumber,
  // Numbers as numeric text, which the tolerant readers take.
  fc.oneof(fc.integer({ min: -20, max: 100 }), extremeNumber).map((n) => String(n)),
  fc.constantFrom(' 3 ', '1e400', '٣', '0x10', '1,5'),
);

const text: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'مرحبا', 'سرعة 5 م/ث', '\u0000', '-2.5', 'x^2', '\\frac{1}{2}'),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constant('ا'.repeat(5000)),
);

/** Lists and objects nested far deeper than any lesson nests them. */
const deep: fc.Arbitrary<JsonValue> = fc
  .tuple(fc.integer({ min: 20, max: 400 }), fc.boolean())
  .map(([depth, lists]) => {
    let value: JsonValue = 1;
    for (let i = 0; i < depth; i += 1) value = lists ? [value] : { a: value };
    return value;
  });

/** Any value at all: the wrong type, an extreme, or deep nesting. */
export const anyJson: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>,
  number,
  text,
  fc.constantFrom<JsonValue>(null, true, false, [], {}),
  deep,
);

function fitting(of: Shape): fc.Arbitrary<JsonValue> {
  switch (of.kind) {
    case 'number':
      return number;
    case 'text':
      return text;
    case 'bool':
      return fc.boolean();
    case 'any':
      return anyJson;
    case 'oneOf':
      return fc.oneof(fc.constantFrom(...of.values), text);
    case 'list':
      return fc.oneof(
        { arbitrary: fc.array(valueOf(of.of), { maxLength: 8 }), weight: 4 },
        // Long lists, of one value repeated: cheap to make, as heavy to show.
        {
          arbitrary: fc
            .tuple(valueOf(of.of), fc.integer({ min: 30, max: 60 }))
            .map(([element, length]) => Array.from({ length }, () => element)),
          weight: 1,
        },
      );
    case 'object':
      return objectOf(of.keys);
  }
}

/** A value for a key of this shape: mostly one that fits it, else anything. */
export function valueOf(of: Shape): fc.Arbitrary<JsonValue> {
  return fc.oneof({ arbitrary: fitting(of), weight: 4 }, { arbitrary: anyJson, weight: 1 });
}

/** An object with any of the keys, each absent or holding a value for its shape, and a few others. */
export function objectOf(keys: Shapes): fc.Arbitrary<JsonObject> {
  const entries = Object.entries(keys).map(([key, of]) =>
    fc.option(valueOf(of), { nil: undefined, freq: 4 }).map((value) => [key, value] as const),
  );
  const extra = fc.dictionary(fc.string({ maxLength: 6 }), anyJson, { maxKeys: 2 });
  return fc.tuple(fc.tuple(...entries), extra).map(([known, others]) => {
    const object: { [key: string]: JsonValue } = { ...others };
    for (const [key, value] of known) {
      if (value === undefined) delete object[key];
      else object[key] = value;
    }
    return object;
  });
}
