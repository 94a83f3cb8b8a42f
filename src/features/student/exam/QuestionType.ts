/** The question types that the exam page can show and answer, in this order. */
export const QUESTION_TYPES = [
  'mcq',
  'true_false',
  'picture_choice',
  'numeric',
  'multiple',
  'fill',
  'order',
  'match',
] as const;

export type QuestionType = (typeof QUESTION_TYPES)[number];

/** The question's type when the page knows it; a newer server's types give undefined. */
export function questionTypeOf(type: string): QuestionType | undefined {
  return QUESTION_TYPES.find((known) => known === type);
}
