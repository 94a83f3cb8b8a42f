import { asDouble, type JsonObject } from '@/core/format';

import { readQuickCheck, type QuickCheckQuestion } from './readQuickCheck';

/**
 * What a quick check's inputs hand to the grading: the chosen choice ids (single,
 * multiple), the true/false choice or none (truefalse), the typed text (numeric, fill), the
 * items in the order shown (order), the chosen right text by left text (match).
 */
export type QuickCheckAnswer =
  | ReadonlySet<string>
  | boolean
  | string
  | readonly string[]
  | ReadonlyMap<string, string>
  | undefined;

// A typed decimal and the stored answer that differ only by binary rounding still match.
const SLACK = 1e-9;

function chosenSet(answer: QuickCheckAnswer): ReadonlySet<string> {
  return answer instanceof Set ? answer : new Set();
}

function typedText(answer: QuickCheckAnswer): string {
  return typeof answer === 'string' ? answer.trim() : '';
}

function gradeChoices(question: QuickCheckQuestion, answer: QuickCheckAnswer): boolean {
  const right = new Set(question.choices.filter((c) => c.correct).map((c) => c.id));
  const chosen = chosenSet(answer);
  return chosen.size === right.size && [...right].every((id) => chosen.has(id));
}

function gradeNumber(question: QuickCheckQuestion, answer: QuickCheckAnswer): boolean {
  const typed = asDouble(typedText(answer));
  if (typed === undefined) return false;
  return Math.abs(typed - question.answer) <= question.tolerance + SLACK;
}

function gradeFill(question: QuickCheckQuestion, answer: QuickCheckAnswer): boolean {
  const fold = (text: string) => (question.caseSensitive ? text : text.toLowerCase());
  const typed = fold(typedText(answer));
  return question.answers.some((accepted) => fold(accepted.trim()) === typed);
}

function gradeOrder(question: QuickCheckQuestion, answer: QuickCheckAnswer): boolean {
  const order = Array.isArray(answer) ? answer : [];
  return (
    order.length === question.items.length &&
    question.items.every((item, index) => order[index] === item)
  );
}

function gradeMatch(question: QuickCheckQuestion, answer: QuickCheckAnswer): boolean {
  const matches: ReadonlyMap<string, string> = answer instanceof Map ? answer : new Map();
  return question.pairs.every((pair) => matches.get(pair.left) === pair.right);
}

/** Whether the answer to a quick-check block is right; never fails. */
export function gradeQuestion(block: JsonObject, answer: QuickCheckAnswer): boolean {
  const question = readQuickCheck(block);
  switch (question.kind) {
    case 'single':
    case 'multiple':
      return gradeChoices(question, answer);
    case 'truefalse':
      return typeof answer === 'boolean' && answer === question.statementTrue;
    case 'numeric':
      return gradeNumber(question, answer);
    case 'fill':
      return gradeFill(question, answer);
    case 'order':
      return gradeOrder(question, answer);
    case 'match':
      return gradeMatch(question, answer);
    case undefined:
      return false;
  }
}
