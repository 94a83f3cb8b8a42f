/*
 * Checks how the student's answers are turned into the body that gets submitted. Each case starts
 * from NO_ANSWERS, applies the same change functions that the question controls use, and compares
 * the result. The first group covers one question of each kind, the second the whole list.
 */
import { answerOf, answersBody } from './answersBody';
import { arrange, choose, NO_ANSWERS, pair, toggle, typeText } from './ExamAnswers';
import { moveItem } from './moveItem';
import { question } from './testing/examJson';

/**
 * Ids 1 to 3 in the given order; the order case below relies on that sequence.
 */
const abc: [number, string][] = [
  [1, 'أ'],
  [2, 'ب'],
  [3, 'ج'],
];

describe('answerOf', () => {
  // true_false is left unanswered to show that a missing choice is sent as null and not dropped.
  it('gives every answer its question, its choice or null, and a numeric value only for numeric questions', () => {
    expect(answerOf(question(5, 'mcq', abc), choose(NO_ANSWERS, 5, 2))).toEqual({
      question_id: 5,
      option_id: 2,
      numeric: null,
    });
    expect(answerOf(question(5, 'true_false', abc), NO_ANSWERS)).toEqual({
      question_id: 5,
      option_id: null,
      numeric: null,
    });
  });

  // Covers Arabic-Indic digits with the Arabic decimal sign, Persian digits, a typographic minus
  // with a decimal comma, and surrounding spaces. A word or an empty field gives null, not 0.
  it.each<[string, number | null]>([
    ['٣٫٥', 3.5],
    ['۱۲', 12],
    ['−2,5', -2.5],
    [' 7 ', 7],
    ['سبعة', null],
    ['', null],
  ])('reads the numeric answer %p as %p', (typed, value) => {
    const answer = answerOf(question(4, 'numeric'), typeText(NO_ANSWERS, 4, typed));
    expect(answer).toEqual({ question_id: 4, option_id: null, numeric: value });
  });

  it('sends ticked options in the order of ticking, a re-ticked one at the end', () => {
    const q = question(6, 'multiple', abc);
    // Step by step the ticks are [1], [1, 2], [2] and [2, 1]: the third toggle removes option 1
    // and the fourth appends it.
    const ticked = toggle(toggle(toggle(toggle(NO_ANSWERS, 6, 1), 6, 2), 6, 1), 6, 1);
    expect(answerOf(q, ticked)).toMatchObject({ option_ids: [2, 1] });
    expect(answerOf(q, NO_ANSWERS)).toMatchObject({ option_ids: [] });
  });

  it('sends a fill answer trimmed, and "" when nothing was typed', () => {
    const q = question(7, 'fill');
    expect(answerOf(q, typeText(NO_ANSWERS, 7, '  قطة \n'))).toMatchObject({ text: 'قطة' });
    expect(answerOf(q, NO_ANSWERS)).toMatchObject({ text: '' });
  });

  it('sends an untouched order question in the given order, a moved one as arranged', () => {
    const q = question(8, 'order', abc);
    expect(answerOf(q, NO_ANSWERS)).toMatchObject({ order: [1, 2, 3] });
    // Moves the item at position 0 to position 1, as the down button on the first row does.
    const down = arrange(NO_ANSWERS, 8, moveItem([1, 2, 3], 0, 1));
    expect(answerOf(q, down)).toMatchObject({ order: [2, 1, 3] });
  });

  it('sends the chosen pairs keyed by the left item as text', () => {
    // Items 1 and 3 share one match, which is allowed; item 2 has no pair and so gets no key.
    const q = question(9, 'match', abc, { matches: [{ id: 40, body: 'س' }] });
    expect(answerOf(q, pair(pair(NO_ANSWERS, 9, 1, 40), 9, 3, 40))).toMatchObject({
      pairs: { '1': 40, '3': 40 },
    });
    expect(answerOf(q, NO_ANSWERS)).toMatchObject({ pairs: {} });
  });
});

describe('answersBody', () => {
  it('answers the known questions in order and leaves unknown types out', () => {
    // hotspot is not among the known question types.
    const questions = [question(2, 'fill'), question(1, 'hotspot', abc), question(3, 'mcq', abc)];
    // The choice belongs to the hotspot question, which shows that it is left out for its type and
    // not for lack of an answer.
    const body = answersBody(questions, choose(NO_ANSWERS, 1, 1));
    expect(body).toEqual({
      answers: [
        { question_id: 2, option_id: null, numeric: null, text: '' },
        { question_id: 3, option_id: null, numeric: null },
      ],
    });
    // toEqual ignores the order of keys and skips undefined properties; comparing the JSON text
    // fixes the order as well and shows that the nulls are really written out.
    expect(JSON.stringify(body.answers)).toBe(
      '[{"question_id":2,"option_id":null,"numeric":null,"text":""},{"question_id":3,"option_id":null,"numeric":null}]',
    );
  });

  it('gives an empty list for an attempt without questions', () => {
    expect(answersBody([], NO_ANSWERS)).toEqual({ answers: [] });
  });
});
