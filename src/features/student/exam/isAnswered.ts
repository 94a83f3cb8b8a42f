import type { ExamQuestion } from '@/core/models/ExamQuestion';

import type { ExamAnswers } from './ExamAnswers';
import { questionTypeOf } from './QuestionType';

/** Whether the child has answered the question, by its type's own rule. */
export function isAnswered(question: ExamQuestion, answers: ExamAnswers): boolean {
  const id = question.id;
  const type = questionTypeOf(question.type);
  switch (type) {
    case 'multiple':
      return (answers.multi[id]?.length ?? 0) > 0;
    case 'order':
      // The given order is sent as it stands, but only a move counts as an answer.
      return answers.order[id] !== undefined;
    case 'match':
      // One right item may serve several left items.
      return Object.keys(answers.pairs[id] ?? {}).length === question.options.length;
    case 'numeric':
    case 'fill':
      return (answers.texts[id] ?? '').trim() !== '';
    case 'mcq':
    case 'true_false':
    case 'picture_choice':
    case undefined:
      return answers.choice[id] !== undefined;
  }
}

/** How many questions, of every type, count as answered. */
export function answeredCount(questions: readonly ExamQuestion[], answers: ExamAnswers): number {
  return questions.filter((question) => isAnswered(question, answers)).length;
}
