import type { JsonBody, JsonInput } from '@/core/api/JsonBody';
import { parseNumber } from '@/core/format';
import type { ExamQuestion } from '@/core/models/ExamQuestion';

import { arrangedIds, type ExamAnswers } from './ExamAnswers';
import { questionTypeOf, type QuestionType } from './QuestionType';

function ownPart(
  type: QuestionType,
  question: ExamQuestion,
  answers: ExamAnswers,
): Record<string, JsonInput> {
  const id = question.id;
  switch (type) {
    case 'multiple':
      return { option_ids: answers.multi[id] ?? [] };
    case 'fill':
      return { text: (answers.texts[id] ?? '').trim() };
    case 'order':
      return { order: arrangedIds(answers, id, question.options) };
    case 'match':
      // Keyed by the left item's id as text, as JSON writes it anyway.
      return { pairs: { ...answers.pairs[id] } };
    case 'mcq':
    case 'true_false':
    case 'picture_choice':
    case 'numeric':
      return {};
  }
}

/** One question's answer as the server takes it; none for a type the page does not know. */
export function answerOf(question: ExamQuestion, answers: ExamAnswers): JsonBody | undefined {
  const type = questionTypeOf(question.type);
  if (type === undefined) return undefined;
  const id = question.id;
  return {
    question_id: id,
    option_id: answers.choice[id] ?? null,
    numeric: type === 'numeric' ? (parseNumber(answers.texts[id] ?? '') ?? null) : null,
    ...ownPart(type, question, answers),
  };
}

/** The submission's body: one answer per question of a known type, in the questions' order. */
export function answersBody(questions: readonly ExamQuestion[], answers: ExamAnswers): JsonBody {
  return {
    answers: questions.flatMap((question) => {
      const answer = answerOf(question, answers);
      return answer === undefined ? [] : [answer];
    }),
  };
}
