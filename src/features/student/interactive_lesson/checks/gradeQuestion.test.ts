/*
 * Fixes the grading rules kind by kind with tables of named answers, then checks the reader and
 * the storage key on their own. Each table runs through gradesAs, which grades one block against
 * several answers. Many cases concern tolerant input: numbers used as ids, flags that are not the
 * JSON true, missing lists, and answers of the wrong form, which count as empty and can therefore
 * be right when nothing is asked for.
 */
import type { JsonObject } from '@/core/format';

import { checkResultKey } from './checkResultKey';
import { gradeQuestion, type QuickCheckAnswer } from './gradeQuestion';
import { readQuickCheck } from './readQuickCheck';

/**
 * The test name, the answer given and the expected verdict.
 */
type Case = [string, QuickCheckAnswer, boolean];

/**
 * Registers one test per case, so it has to be called inside a describe body and not from within a
 * test.
 */
function gradesAs(question: JsonObject, cases: readonly Case[]): void {
  it.each(cases)('%s', (_, answer, right) => {
    expect(gradeQuestion(question, answer)).toBe(right);
  });
}

/**
 * The second choice carries the text 'true', which does not count as correct, so the right set is
 * '1' and '3'. The numeric ids are compared as text.
 */
const choices = [
  { id: 1, text: 'one', correct: true },
  { id: '2', text: 'two', correct: 'true' },
  { id: 3, text: 'three', correct: true },
];

describe('single and multiple', () => {
  gradesAs({ type: 'multiple', choices }, [
    ['the correct ids, given as text', new Set(['1', '3']), true],
    ['in another order', new Set(['3', '1']), true],
    ['one too few', new Set(['1']), false],
    ['one too many ("correct" must be the JSON true)', new Set(['1', '2', '3']), false],
    ['nothing', new Set(), false],
    ['a list instead of a set', ['1', '3'], false],
  ]);
  // With no correct choice the right set is empty, and an empty or unusable answer equals it in
  // size and content.
  describe('without a correct choice', () => {
    gradesAs({ type: 'single', choices: [{ id: 'a', correct: false }, 'junk'] }, [
      ['choosing nothing is right', new Set(), true],
      ['an answer of another form counts as nothing', undefined, true],
      ['choosing one is wrong', new Set(['a']), false],
    ]);
  });
});

describe('truefalse', () => {
  // The missing choice is wrong because the grading first requires a boolean.
  gradesAs({ type: 'truefalse', answer: true }, [
    ['true', true, true],
    ['false', false, false],
    ['no choice', undefined, false],
  ]);
  // The text 'true' makes the statement false, so the false chip is the right one.
  describe('with "answer" other than the JSON true', () => {
    gradesAs({ type: 'truefalse', answer: 'true' }, [
      ['false is right', false, true],
      ['true is wrong', true, false],
      ['no choice is wrong', undefined, false],
    ]);
  });
});

describe('numeric', () => {
  // In binary, 0.51 - 0.5 comes out slightly above 0.01, so this case passes only through the
  // slack added to the tolerance. 0.52 is off by 0.02 and fails.
  gradesAs({ type: 'numeric', answer: 0.5, tolerance: 0.01 }, [
    ['within the tolerance', '0.51', true],
    ['with blanks around', ' 0.49 ', true],
    ['outside the tolerance', '0.52', false],
    ['Arabic-Indic digits', '٠٫٥', false],
    ['a comma', '0,5', false],
    ['an empty field', '', false],
    ['no text', undefined, false],
  ]);
  // The tolerance reads as 0, leaving only the slack: 2.0000000001 is off by about 1e-10 and
  // passes, 2.00001 by 1e-5 and fails.
  describe('without a tolerance', () => {
    gradesAs({ type: 'numeric', answer: '2' }, [
      ['within 10⁻⁹', '2.0000000001', true],
      ['exponent notation', '2e0', true],
      ['beyond 10⁻⁹', '2.00001', false],
    ]);
  });
  // An unreadable answer is read as 0, so typing 0 is right.
  describe('without an answer', () => {
    gradesAs({ type: 'numeric', answer: 'abc' }, [
      ['0 is right', '0', true],
      ['-0 is right', '-0', true],
      ['1 is wrong', '1', false],
    ]);
  });
});

describe('fill', () => {
  // Only outer blanks are trimmed, from the typed text and the accepted answers alike.
  gradesAs({ type: 'fill', answers: ['Paris', 7] }, [
    ['another case, with blanks', ' paris ', true],
    ['a number answer in its text form', '7', true],
    ['inner blanks count', 'Pa ris', false],
    ['an empty field', '', false],
  ]);
  // Case sensitivity does not turn off trimming: the stored ' Paris ' still accepts 'Paris'.
  describe('case-sensitive', () => {
    gradesAs({ type: 'fill', answers: [' Paris '], caseSensitive: true }, [
      ['the same case', 'Paris', true],
      ['another case', 'paris', false],
    ]);
  });
  describe('with "caseSensitive" other than the JSON true', () => {
    gradesAs({ type: 'fill', answers: ['Paris'], caseSensitive: 'true' }, [
      ['another case', 'PARIS', true],
    ]);
  });
});

describe('order', () => {
  // The item 2 is read as '2', so the answer has to hold texts. Lengths are compared first, which
  // rejects a correct but incomplete start.
  gradesAs({ type: 'order', items: ['a', 'b', 2] }, [
    ['the given order', ['a', 'b', '2'], true],
    ['another order', ['b', 'a', '2'], false],
    ['too short', ['a', 'b'], false],
    ['a set instead of a list', new Set(['a', 'b', '2']), false],
  ]);
  // A lone text is not a list, so the question has no items and the empty order matches it.
  describe('without items', () => {
    gradesAs({ type: 'order', items: 'a' }, [
      ['an empty answer is right', [], true],
      ['an answer of another form counts as empty', undefined, true],
    ]);
  });
});

describe('match', () => {
  const pairs = [
    { left: 'cat', right: 'قطة' },
    { left: 'dog', right: 'كلب' },
  ];
  gradesAs({ type: 'match', pairs }, [
    [
      'every pair matched',
      new Map([
        ['cat', 'قطة'],
        ['dog', 'كلب'],
      ]),
      true,
    ],
    ['one drop-down left unchosen', new Map([['cat', 'قطة']]), false],
    [
      'two swapped',
      new Map([
        ['cat', 'كلب'],
        ['dog', 'قطة'],
      ]),
      false,
    ],
  ]);
  // The pairs ask for '1' and '2' under the same key x. A Map can hold only one of them, so no
  // answer satisfies both.
  describe('with one left text twice', () => {
    const twice = [
      { left: 'x', right: '1' },
      { left: 'x', right: '2' },
    ];
    gradesAs({ type: 'match', pairs: twice }, [
      ['either right is wrong for the other pair', new Map([['x', '1']]), false],
    ]);
  });
  // Having no pairs means that no pair can fail.
  describe('without pairs', () => {
    gradesAs({ type: 'match' }, [['an empty answer is right', new Map(), true]]);
  });
});

// An empty set would be right for a 'single' block without choices, so these cases show that the
// type alone decides. 'Single' fails because types are compared exactly, including case.
describe('other types', () => {
  it.each<[string, JsonObject]>([
    ['quiz', { type: 'quiz', choices: [] }],
    ['Single', { type: 'Single' }],
    ['no type', {}],
  ])('%s is never right', (_, question) => {
    expect(gradeQuestion(question, new Set())).toBe(false);
    expect(gradeQuestion(question, undefined)).toBe(false);
  });
});

describe('readQuickCheck', () => {
  // The key feedback_wrong is not read, so feedbackWrong stays empty although the block holds a
  // text for it.
  it('reads the camelCase keys and gives empty texts for absent ones', () => {
    const question = readQuickCheck({
      id: 12,
      type: 'fill',
      prompt: 'Capital?',
      feedbackCorrect: 'Yes',
      caseSensitive: true,
      feedback_wrong: 'ignored',
    });
    expect(question).toMatchObject({
      kind: 'fill',
      id: '12',
      prompt: 'Capital?',
      feedbackCorrect: 'Yes',
      feedbackWrong: '',
      caseSensitive: true,
      answers: [],
    });
  });
});

describe('checkResultKey', () => {
  // An empty, null or absent id gives no key, while the number 2 gives the text '2'.
  it.each<[JsonObject, string | undefined]>([
    [{ id: 'q1' }, 'q1'],
    [{ id: 2 }, '2'],
    [{ id: '' }, undefined],
    [{ id: null }, undefined],
    [{}, undefined],
  ])('%p gives %p', (block, key) => {
    expect(checkResultKey(block)).toBe(key);
  });
});
