/** The right answer of a question, by the kind of question. */
export type ExamAnswerKey =
  /** mcq, true_false, picture_choice */
  | { kind: 'option'; optionId: number }
  /** numeric */
  | { kind: 'number'; value: number }
  /** multiple: exactly these options, in any order */
  | { kind: 'options'; optionIds: number[] }
  /** fill: any of these texts, ignoring case and extra blanks */
  | { kind: 'text'; accepted: string[] }
  /** order: the options in this order */
  | { kind: 'order'; optionIds: number[] }
  /** match: the right item of each left item */
  | { kind: 'pairs'; pairs: Record<number, number> };
