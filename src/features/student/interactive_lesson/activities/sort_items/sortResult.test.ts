/*
 * Checks sortResult, which compares where each item was placed with the text of its expected
 * answer. A table of placements shares one item list and one set of answers, and further tests
 * cover inherited keys and an empty list.
 */
import { sortResult } from './sortResult';

describe('sortResult', () => {
  const items = ['تفاحة', 'جزرة', '3'];
  // The number 7 is deliberate: a placement is text, so '7' must match it through paramText.
  const answers = { تفاحة: 'فواكه', جزرة: 'خضار', '3': 7 };

  it.each<[string, [string, string][], object, boolean]>([
    [
      'every item in its category',
      [
        ['تفاحة', 'فواكه'],
        ['جزرة', 'خضار'],
        ['3', '7'],
      ],
      answers,
      true,
    ],
    [
      'one item in another category',
      [
        ['تفاحة', 'خضار'],
        ['جزرة', 'خضار'],
        ['3', '7'],
      ],
      answers,
      false,
    ],
    [
      'one item not placed',
      [
        ['تفاحة', 'فواكه'],
        ['جزرة', 'خضار'],
      ],
      answers,
      false,
    ],
    [
      'an item without an answer',
      [
        ['تفاحة', 'فواكه'],
        ['جزرة', 'خضار'],
        ['3', ''],
      ],
      { تفاحة: 'فواكه', جزرة: 'خضار' },
      false,
    ],
    [
      'an answer of null',
      [
        ['تفاحة', 'فواكه'],
        ['جزرة', 'خضار'],
        ['3', 'null'],
      ],
      { ...answers, '3': null },
      false,
    ],
  ])('%s', (_, placed, given, verdict) => {
    // Casting to never lets rows pass answers of different shapes, null included, past the
    // parameter's type.
    expect(sortResult(items, new Map(placed), given as never)).toBe(verdict);
  });

  it('finds no answer in what every object inherits', () => {
    // Every object inherits "constructor", so a plain answers[item] would find a function here
    // instead of nothing.
    expect(sortResult(['constructor'], new Map([['constructor', 'Object']]), {})).toBe(false);
  });

  it('counts no items as sorted', () => {
    // The verdict comes from every(), which is true for an empty list.
    expect(sortResult([], new Map(), {})).toBe(true);
  });
});
