/*
 * Checks how loosely typed values are turned into numbers, flags, ids, objects and dates, and that
 * unusable input gives a fallback instead of throwing. The cases without an offset in the `asDate`
 * group depend on the local time zone.
 */
import { asBool, asDate, asDouble, asInt, asMap, asMaps, asPathId } from './readers';

describe('asInt', () => {
  // "1e400" is valid decimal notation but overflows to Infinity, and 2 ** 60 lies beyond the safe
  // integers. "-0.5" truncates to -0, which `toBe` tells apart from 0, so the reader has to
  // normalise it.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    ['12.9', 12],
    [-3.7, -3],
    ['-0.5', 0],
    ['1e3', 1000],
    [7, 7],
    ['abc', undefined],
    [true, undefined],
    ['', undefined],
    [' ', undefined],
    ['0x1f', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    [2 ** 60, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('asDouble', () => {
  it.each<[unknown, number | undefined]>([
    ['0.75', 0.75],
    [3, 3],
    ['-2.5e-1', -0.25],
    ['+.5', 0.5],
    ['٠٫٧٥', undefined],
    ['0,75', undefined],
    ['', undefined],
    ['1.2.3', undefined],
    [false, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });
});

describe('asBool', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['yes', false],
    [0, false],
    [2, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });
});

describe('asPathId', () => {
  it.each<[unknown, string | undefined]>([
    [42, '42'],
    ['7a', '7a'],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asPathId(value)).toBe(expected);
  });
});

describe('asMap and asMaps', () => {
  it('keeps an object and replaces anything else by one frozen empty object', () => {
    const object = { a: 1 };
    expect(asMap(object)).toBe(object);
    // A `Date` is an object too, but its prototype is not that of a plain object, so it is
    // replaced like the rest.
    for (const value of [[1], 'x', null, undefined, 3, new Date()]) {
      expect(asMap(value)).toEqual({});
      expect(Object.isFrozen(asMap(value))).toBe(true);
    }
  });

  it('keeps the objects of a list in order and skips the rest', () => {
    expect(asMaps([{ a: 1 }, 2, 'x', null, [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it('gives a new empty list for anything but a list', () => {
    const first = asMaps({ a: 1 });
    expect(first).toEqual([]);
    // Changing one result must not show up in the next, which it would if the empty list were
    // shared as the empty object is.
    first.push({});
    expect(asMaps(undefined)).toEqual([]);
  });
});

describe('asDate (local zone Asia/Riyadh, UTC+3)', () => {
  // Takes the month as written in the text, 1 to 12, whereas `Date` counts from 0.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    new Date(y, mo - 1, d, h, mi, s, ms).getTime();

  // An offset is subtracted to reach UTC: 10:00 at +02:00 is 8:00, and 10:00 at -0530 is 15:30.
  // Fraction digits past the third are cut off, so .123456 gives 123 ms.
  it.each<[string, number]>([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123456Z', Date.UTC(2024, 4, 1, 10, 0, 0, 123)],
    ['2024-05-01T10:00:00+02:00', Date.UTC(2024, 4, 1, 8)],
    ['2024-05-01T10:00:00-0530', Date.UTC(2024, 4, 1, 15, 30)],
    ['2024-05-01 10:00:00z', Date.UTC(2024, 4, 1, 10)],
    ['20240501T1000Z', Date.UTC(2024, 4, 1, 10)],
    // Without an offset the text names a local time; a date alone is local midnight.
    ['2024-05-01T10:00:00', local(2024, 5, 1, 10)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-02-29T23:59:59', local(2024, 2, 29, 23, 59, 59)],
  ])('%s', (text, expected) => {
    expect(asDate(text)?.getTime()).toBe(expected);
  });

  it('keeps the calendar day of a date alone', () => {
    const date = asDate('2024-05-01');
    // Read as UTC, the text would fall on the same day here but at 3:00, so the hour is what tells
    // the two readings apart.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 4, 1, 0,
    ]);
  });

  // `Date` would roll 31 April over into 1 May, so the day is checked against the month's length
  // first. Hour 24 is out of range, and an offset needs two digits for its hours.
  it.each<[unknown]>([
    [1714557600],
    [''],
    ['yesterday'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-04-31T00:00:00Z'],
    ['2024-05-01T24:00:00Z'],
    ['2024-05-01T10:00:00+2'],
    ['May 1, 2024'],
    [null],
    [{}],
  ])('%p gives no date', (value) => {
    expect(asDate(value)).toBeUndefined();
  });
});
