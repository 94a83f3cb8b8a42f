import { asDouble, asMaps, type JsonObject } from '@/core/format';
import { textForm } from '@/core/models/fields';

import { quickCheckKind, type QuickCheckKind } from './QuickCheckKind';
import { _strings } from '../activities/shared/_strings';

export type QuickCheckChoice = {
  readonly id: string;
  readonly text: string;
  readonly correct: boolean;
};

export type QuickCheckPair = { readonly left: string; readonly right: string };

/** A quick-check block read tolerantly; ids, texts, items and pair sides as text forms. */
export type QuickCheckQuestion = {
  /** Undefined for a type outside the seven kinds: no inputs, and never right. */
  readonly kind: QuickCheckKind | undefined;
  readonly id: string;
  readonly prompt: string;
  /** Empty when absent: the feedback box then shows its default text. */
  readonly feedbackCorrect: string;
  readonly feedbackWrong: string;
  readonly choices: readonly QuickCheckChoice[];
  /** truefalse: the statement is true only when "answer" is the JSON value true. */
  readonly statementTrue: boolean;
  /** numeric: "answer" and "tolerance", each 0 when absent or unreadable. */
  readonly answer: number;
  readonly tolerance: number;
  readonly answers: readonly string[];
  readonly caseSensitive: boolean;
  readonly items: readonly string[];
  readonly pairs: readonly QuickCheckPair[];
};

export function readQuickCheck(block: JsonObject): QuickCheckQuestion {
  return {
    kind: typeof block.type === 'string' ? quickCheckKind(block.type) : undefined,
    id: textForm(block.id),
    prompt: textForm(block.prompt),
    feedbackCorrect: textForm(block.feedbackCorrect),
    feedbackWrong: textForm(block.feedbackWrong),
    choices: asMaps(block.choices).map((choice) => ({
      id: textForm(choice.id),
      text: textForm(choice.text),
      correct: choice.correct === true,
    })),
    statementTrue: block.answer === true,
    answer: asDouble(block.answer) ?? 0,
    tolerance: asDouble(block.tolerance) ?? 0,
    answers: _strings(block.answers),
    caseSensitive: block.caseSensitive === true,
    items: _strings(block.items),
    pairs: asMaps(block.pairs).map((pair) => ({
      left: textForm(pair.left),
      right: textForm(pair.right),
    })),
  };
}
