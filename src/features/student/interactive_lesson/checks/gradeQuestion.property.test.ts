/*
 * Feeds generated question blocks to the grading and checks two properties: it returns a boolean
 * for whatever pair of block and answer it gets, and it accepts the answer built to be right. The
 * blocks mix well-formed fields with arbitrary JSON, and the right answers are derived through the
 * same reader that the grading uses.
 */
import * as fc from 'fast-check';

import type { JsonObject, JsonValue } from '@/core/format';

import { gradeQuestion, type QuickCheckAnswer } from './gradeQuestion';
import { QUICK_CHECK_KINDS } from './QuickCheckKind';
import { readQuickCheck } from './readQuickCheck';

const json = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>;
const text = fc.oneof(fc.string({ maxLength: 6 }), fc.constantFrom('a', 'b', '1', ' A '));
const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  text,
  fc.integer({ min: -3, max: 3 }),
  fc.boolean(),
);

const choice = fc.record({ id: scalar, text: scalar, correct: fc.oneof(fc.boolean(), json) });
const pair = fc.record({ left: scalar, right: scalar });

/**
 * Only the type is required, so the other fields may be missing, well-formed or junk in one and
 * the same block.
 */
const question: fc.Arbitrary<JsonObject> = fc.record(
  {
    id: scalar,
    type: fc.oneof(fc.constantFrom(...QUICK_CHECK_KINDS), fc.string({ maxLength: 8 })),
    prompt: json,
    choices: fc.oneof(fc.array(fc.oneof(choice, json), { maxLength: 5 }), json),
    answer: fc.oneof(json, fc.double().map(String)),
    tolerance: fc.oneof(json, fc.double({ min: 0, max: 10, noNaN: true })),
    answers: fc.oneof(fc.array(scalar, { maxLength: 4 }), json),
    caseSensitive: json,
    items: fc.oneof(fc.array(scalar, { maxLength: 5 }), json),
    pairs: fc.oneof(fc.array(fc.oneof(pair, json), { maxLength: 4 }), json),
  },
  { requiredKeys: ['type'] },
);

/**
 * Drawn independently of the question, so a kind often meets an answer of the wrong form, such as
 * a Map for a numeric question.
 */
const answer: fc.Arbitrary<QuickCheckAnswer> = fc.oneof(
  fc.array(text, { maxLength: 5 }).map((ids) => new Set(ids)),
  fc.boolean(),
  fc.constant(undefined),
  fc.oneof(text, fc.double().map(String), fc.constantFrom('', ' 0 ', '1e400', 'NaN')),
  fc.array(text, { maxLength: 5 }),
  fc.array(fc.tuple(text, text), { maxLength: 4 }).map((entries) => new Map(entries)),
);

/** The answer that the card's inputs give when the student answers right. */
function rightAnswer(block: JsonObject): QuickCheckAnswer | undefined {
  const q = readQuickCheck(block);
  switch (q.kind) {
    case 'single':
    case 'multiple':
      return new Set(q.choices.filter((c) => c.correct).map((c) => c.id));
    case 'truefalse':
      return q.statementTrue;
    case 'fill':
      // The added blanks check that typed text is trimmed. Without accepted answers nothing can be
      // right, so the block is skipped.
      return q.answers.length === 0 ? undefined : ` ${q.answers[0]} `;
    case 'order':
      return [...q.items];
    case 'match': {
      // A Map holds one right text per left text, so pairs that repeat a left may have no right
      // answer at all.
      const lefts = new Set(q.pairs.map((p) => p.left));
      if (lefts.size !== q.pairs.length) return undefined;
      return new Map(q.pairs.map((p) => [p.left, p.right]));
    }
    case 'numeric':
      // A tolerance such as -1 puts the limit below zero, which no absolute difference can meet,
      // so such blocks are skipped. So are answers of a million or more in size.
      return q.tolerance >= 0 && Math.abs(q.answer) < 1e6 ? String(q.answer) : undefined;
    case undefined:
      return undefined;
  }
}

describe('gradeQuestion on generated checks', () => {
  it('answers true or false for any question and answer, never failing', () => {
    fc.assert(
      fc.property(question, answer, (block, given) => {
        expect(typeof gradeQuestion(block, given)).toBe('boolean');
      }),
      { numRuns: 4000 },
    );
  });

  it('counts the right answer of every kind right', () => {
    fc.assert(
      fc.property(question, (block) => {
        const right = rightAnswer(block);
        // Only undefined is skipped; false is a right answer for a false statement and must be
        // graded.
        if (right !== undefined) expect(gradeQuestion(block, right)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });
});
