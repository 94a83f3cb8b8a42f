/*
 * Throws generated input at slider parsing, rounding and number formatting, and checks properties
 * that must hold for all of it instead of fixed results. Sliders are built from JSON objects with
 * missing, repeated and wrongly typed entries. The numbers include NaN, the infinities and
 * negative zero, except in the rounding test, which takes finite ones only.
 */
import * as fc from 'fast-check';

import { roundHalfAway, type JsonObject, type JsonValue } from '@/core/format';

import { _fmt } from './_fmt';
import { SliderDef } from './SliderDef';

/**
 * fc.double() can already produce the special values; listing them makes them turn up often.
 */
const anyNumber = fc.oneof(
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0, 0.5, -0.5, 2 ** 53, Number.MAX_VALUE),
);

// Values of every JSON type, numbers that JSON cannot hold and numeric texts among them.
const anyValue: fc.Arbitrary<JsonValue | undefined> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
  anyNumber,
  anyNumber.map(String),
  fc.constantFrom(undefined, null, '', ' 1', '1e400', '-0', '0x10', '٣'),
);

const KEYS = ['name', 'label', 'min', 'max', 'step', 'value', 'other'] as const;

/**
 * Starts from a list of pairs so that keys may be absent or occur twice. The last defined value of
 * a key wins, and an undefined one is skipped, leaving any earlier value in place.
 */
const sliderJson: fc.Arbitrary<JsonObject> = fc
  .array(fc.tuple(fc.constantFrom(...KEYS), anyValue), { maxLength: 8 })
  .map((entries) => {
    const json: Record<string, JsonValue> = {};
    for (const [key, value] of entries) if (value !== undefined) json[key] = value;
    return json;
  });

describe('SliderDef.fromJson on generated JSON', () => {
  it('gives texts, finite numbers and a sound number of divisions', () => {
    fc.assert(
      fc.property(sliderJson, anyNumber, (json, shown) => {
        const def = SliderDef.fromJson(json);
        expect(typeof def.name).toBe('string');
        expect(typeof def.label).toBe('string');
        for (const n of [def.min, def.max, def.step, def.value])
          expect(Number.isFinite(n)).toBe(true);
        const { divisions } = def;
        // No divisions at all is an accepted outcome; the limits apply only when there are some.
        if (divisions !== undefined) {
          expect(Number.isInteger(divisions) && divisions >= 1 && divisions <= 1000).toBe(true);
          // The count must be the nearest whole number of steps: from 0 to 10 in steps of 3 is
          // 3.33, so 3 passes and 4 fails.
          expect(Math.abs((def.max - def.min) / def.step - divisions)).toBeLessThanOrEqual(0.5);
        }
        const thumb = def.thumb(shown);
        // Also rules out NaN, for which both comparisons are false, even when the shown value is
        // NaN itself.
        expect(thumb >= def.min && thumb <= def.trackMax).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('roundHalfAway and _fmt on generated numbers', () => {
  it('rounds to a whole number at most a half away, halves away from zero', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const r = roundHalfAway(x);
        // Object.is is needed because -0 === 0; a small negative such as -0.4 has to give plain 0.
        expect(Number.isInteger(r) && !Object.is(r, -0)).toBe(true);
        expect(Math.abs(r - x)).toBeLessThanOrEqual(0.5);
        // Only exact halves get here: 2.5 must become 3 and -2.5 must become -3.
        if (Math.abs(r - x) === 0.5) expect(Math.abs(r)).toBeGreaterThan(Math.abs(x));
      }),
      { numRuns: 3000 },
    );
  });

  it('writes plain digits within a thousandth of the number, or the dash', () => {
    fc.assert(
      fc.property(anyNumber, (x) => {
        const text = _fmt(x);
        if (!Number.isFinite(x)) {
          expect(text).toBe('\u2013');
          return;
        }
        // Bars exponent notation, which JavaScript's own String() uses from 1e21 upwards, and
        // allows three decimals at most.
        expect(text).toMatch(/^-?\d+(\.\d{1,3})?$/);
        // A thousandth, plus what scaling by 1000 loses at the number's own precision.
        if (Math.abs(x) < 1e12)
          expect(Math.abs(Number(text) - x)).toBeLessThanOrEqual(
            0.0005 + Math.abs(x) * 8 * Number.EPSILON,
          );
      }),
      { numRuns: 3000 },
    );
  });
});
