/**
 * What the child has answered so far, by question id. Every change gives a new value, so
 * the page redraws (and the submit button's count follows) on each one.
 */
export type ExamAnswers = {
  /** The one chosen option: radio lists, true/false, picture grids, young mode's grid. */
  readonly choice: Readonly<Record<number, number>>;
  /** Typed answers: numeric, fill-in and young mode's text questions. */
  readonly texts: Readonly<Record<number, string>>;
  /** Ticked options in the order in which they were ticked. */
  readonly multi: Readonly<Record<number, readonly number[]>>;
  /** The arranged option ids; present only once the child has moved an item. */
  readonly order: Readonly<Record<number, readonly number[]>>;
  /** Per question, the chosen right item by left item id. */
  readonly pairs: Readonly<Record<number, Readonly<Record<number, number>>>>;
};

export const NO_ANSWERS: ExamAnswers = { choice: {}, texts: {}, multi: {}, order: {}, pairs: {} };

export function choose(answers: ExamAnswers, questionId: number, optionId: number): ExamAnswers {
  return { ...answers, choice: { ...answers.choice, [questionId]: optionId } };
}

export function typeText(answers: ExamAnswers, questionId: number, text: string): ExamAnswers {
  return { ...answers, texts: { ...answers.texts, [questionId]: text } };
}

/** Ticks an unticked option (it goes to the end of the ticked ones) or unticks a ticked one. */
export function toggle(answers: ExamAnswers, questionId: number, optionId: number): ExamAnswers {
  const ticked = answers.multi[questionId] ?? [];
  const next = ticked.includes(optionId)
    ? ticked.filter((id) => id !== optionId)
    : [...ticked, optionId];
  return { ...answers, multi: { ...answers.multi, [questionId]: next } };
}

export function arrange(
  answers: ExamAnswers,
  questionId: number,
  optionIds: readonly number[],
): ExamAnswers {
  return { ...answers, order: { ...answers.order, [questionId]: optionIds } };
}

export function pair(
  answers: ExamAnswers,
  questionId: number,
  leftId: number,
  rightId: number,
): ExamAnswers {
  const pairs = { ...answers.pairs[questionId], [leftId]: rightId };
  return { ...answers, pairs: { ...answers.pairs, [questionId]: pairs } };
}

/** The question's items in their arranged order, or in the given order while untouched. */
export function arrangedIds(
  answers: ExamAnswers,
  questionId: number,
  options: readonly { readonly id: number }[],
): readonly number[] {
  return answers.order[questionId] ?? options.map((option) => option.id);
}
