/*
 * Grades one submitted answer and words both the child's answer and the right one for display.
 * gradeAnswer asks mark for the verdict and correctAnswer for the solution; both switch on the
 * kind of the question's key, so a new kind needs a case in each. The app's answer is unchecked
 * JSON: each branch tests the type of its own field and treats a wrong type as no answer instead
 * of throwing.
 */
import type { Question } from '../Family';
import { isJsonObject, type Json, type JsonObject } from '../Json';
import type { GradedAnswer } from './ExamAttempt';

const LIST = '، ';

/**
 * Anything but an array gives an empty list, and entries that are not numbers are dropped: [3,
 * "4", 5] becomes [3, 5].
 */
function ids(value: Json | undefined): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
}

/**
 * An id that matches no item shows as a question mark, so a stray id from the app still yields
 * readable text.
 */
function bodyOf(items: { id: number; body: string }[] | undefined, id: number): string {
  return items?.find((item) => item.id === id)?.body ?? '؟';
}

function bodiesOf(question: Question, optionIds: number[]): string | null {
  return optionIds.length === 0
    ? null
    : optionIds.map((id) => bodyOf(question.options, id)).join(LIST);
}

function pairsText(question: Question, pairs: Record<number, number>): string | null {
  const lines = Object.entries(pairs).map(
    ([left, right]) =>
      `${bodyOf(question.options, Number(left))} ← ${bodyOf(question.matches, right)}`,
  );
  return lines.length === 0 ? null : lines.join(LIST);
}

const normalised = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * The default sort compares numbers as text, which does no harm here because both sides are sorted
 * the same way: [9, 10] and [10, 9] both join to "10,9". Copies are sorted so the key keeps its
 * order. Repeats count, so [1, 1] does not match [1, 2].
 */
const sameSet = (a: number[], b: number[]) =>
  a.length === b.length && [...a].sort().join() === [...b].sort().join();

/** What the child answered and whether it is right; an absent answer is wrong. */
function mark(
  question: Question,
  answer: JsonObject,
): { isCorrect: boolean; yourAnswer: string | null } {
  const key = question.answer;
  switch (key.kind) {
    case 'option': {
      const chosen = typeof answer.option_id === 'number' ? answer.option_id : null;
      return {
        isCorrect: chosen === key.optionId,
        yourAnswer: chosen === null ? null : bodyOf(question.options, chosen),
      };
    }
    case 'number': {
      const value = typeof answer.numeric === 'number' ? answer.numeric : null;
      // The tolerance absorbs floating-point error: 0.1 + 0.2 still matches a key of 0.3.
      return {
        isCorrect: value !== null && Math.abs(value - key.value) < 1e-9,
        yourAnswer: value === null ? null : String(value),
      };
    }
    case 'options': {
      const ticked = ids(answer.option_ids);
      return { isCorrect: sameSet(ticked, key.optionIds), yourAnswer: bodiesOf(question, ticked) };
    }
    case 'text': {
      const text = typeof answer.text === 'string' ? answer.text.trim() : '';
      return {
        isCorrect:
          text !== '' && key.accepted.some((right) => normalised(right) === normalised(text)),
        yourAnswer: text === '' ? null : text,
      };
    }
    case 'order': {
      const order = ids(answer.order);
      // Joining without sorting keeps position significant: 2,1,3 does not match 1,2,3.
      return {
        isCorrect: order.join() === key.optionIds.join(),
        yourAnswer: bodiesOf(question, order),
      };
    }
    case 'pairs': {
      const given = isJsonObject(answer.pairs) ? answer.pairs : {};
      // JSON object keys arrive as text, so each left id is turned back into a number; a pair
      // whose right side is not a number is left out, as if unanswered.
      const pairs: Record<number, number> = {};
      for (const [left, right] of Object.entries(given)) {
        if (typeof right === 'number') pairs[Number(left)] = right;
      }
      // The verdict walks the question's left items, so a pair sent for an unknown left id does
      // not affect it, though it still appears in the child's answer text.
      const isCorrect = question.options.every((left) => pairs[left.id] === key.pairs[left.id]);
      return { isCorrect, yourAnswer: pairsText(question, pairs) };
    }
  }
}

function correctAnswer(question: Question): string | null {
  const key = question.answer;
  switch (key.kind) {
    case 'option':
      return bodyOf(question.options, key.optionId);
    case 'number':
      return String(key.value);
    case 'options':
    case 'order':
      return bodiesOf(question, key.optionIds);
    case 'text':
      // Several texts may be accepted; the first in the list is the one shown as the solution.
      return key.accepted[0] ?? null;
    case 'pairs':
      return pairsText(question, key.pairs);
  }
}

/** Grades one question against the answer the app sent for it, if any. */
export function gradeAnswer(question: Question, answer: JsonObject | undefined): GradedAnswer {
  const { isCorrect, yourAnswer } = mark(question, answer ?? {});
  return {
    questionId: question.id,
    question: question.body,
    isCorrect,
    yourAnswer,
    correctAnswer: correctAnswer(question),
    explanation: question.explanation,
    aiExplanation: null,
  };
}
