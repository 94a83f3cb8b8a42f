/*
 * Checks the rule by which each question type counts as answered, and the count over a mixed list.
 * Answers are built with the same edit functions from an empty start, so the cases also cover
 * edits that undo or repeat one another.
 */
import {
  arrange,
  choose,
  NO_ANSWERS,
  pair,
  toggle,
  typeText,
  type ExamAnswers,
} from './ExamAnswers';
import { answeredCount, isAnswered } from './isAnswered';
import { question } from './testing/examJson';

const options: [number, string][] = [
  [1, 'أ'],
  [2, 'ب'],
  [3, 'ج'],
];
/**
 * Three left items share two right items, so a full set of pairs has to use one right item twice.
 */
const match = question(10, 'match', options, {
  matches: [
    { id: 8, body: 'س' },
    { id: 9, body: 'ص' },
  ],
});

describe('isAnswered', () => {
  // Each function edits the empty answers of question 10, so no case depends on another.
  it.each<[string, string, (a: ExamAnswers) => ExamAnswers, boolean]>([
    ['a choice question without a choice', 'mcq', (a) => a, false],
    ['a choice question with one', 'true_false', (a) => choose(a, 10, 2), true],
    ['a picture question with one', 'picture_choice', (a) => choose(a, 10, 1), true],
    ['a multiple question with a tick', 'multiple', (a) => toggle(a, 10, 1), true],
    [
      'a multiple question ticked and unticked',
      'multiple',
      (a) => toggle(toggle(a, 10, 1), 10, 1),
      false,
    ],
    ['an untouched order question', 'order', (a) => a, false],
    [
      'an order question moved back to its given order',
      'order',
      (a) => arrange(a, 10, [1, 2, 3]),
      true,
    ],
    ['a numeric question with letters', 'numeric', (a) => typeText(a, 10, 'abc'), true],
    ['a numeric question with blanks only', 'numeric', (a) => typeText(a, 10, '   '), false],
    ['a fill question with text', 'fill', (a) => typeText(a, 10, ' قط '), true],
    ['a question of an unknown type, which has no control', 'hotspot', (a) => a, false],
  ])('%s', (_, type, answer, expected) => {
    expect(isAnswered(question(10, type, options), answer(NO_ANSWERS))).toBe(expected);
  });

  it('counts a match question once every left item has a right item, the same one allowed', () => {
    // Two pairs for three left items fall short; the third pair completes them although 9 is taken
    // already.
    const two = pair(pair(NO_ANSWERS, 10, 1, 8), 10, 2, 9);
    expect(isAnswered(match, two)).toBe(false);
    expect(isAnswered(match, pair(two, 10, 3, 9))).toBe(true);
    const allSame = pair(pair(pair(NO_ANSWERS, 10, 1, 8), 10, 2, 8), 10, 3, 8);
    expect(isAnswered(match, allSame)).toBe(true);
  });

  it('counts the answered questions of every type', () => {
    // The order question is left unmoved, so only the choice and the text count: 2 of 3.
    const questions = [
      question(1, 'mcq', options),
      question(2, 'fill'),
      question(3, 'order', options),
    ];
    expect(answeredCount(questions, typeText(choose(NO_ANSWERS, 1, 2), 2, 'x'))).toBe(2);
  });
});
