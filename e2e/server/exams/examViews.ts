/*
 * Shapes questions and attempts into the snake_case JSON that the app reads, one reply for each
 * end of an attempt. The start reply runs its questions through questionView, which holds back the
 * answers; the result reply maps the graded answers, which do include them.
 */
import type { Question } from '../Family';
import type { JsonObject } from '../Json';
import type { ExamAttempt, GradedAnswer } from './ExamAttempt';

/** A question as the child sees it: never its answer. */
export function questionView(question: Question): JsonObject {
  // Fields are picked one by one because the question object also carries its answer key and
  // explanation; spreading it would send both to the child.
  return {
    id: question.id,
    type: question.type,
    body: question.body,
    image_url: null,
    audio_url: null,
    options: question.options.map((option) => ({
      id: option.id,
      body: option.body,
      image_url: null,
    })),
    matches: (question.matches ?? []).map((match) => ({ id: match.id, body: match.body })),
  };
}

/** The start reply of an attempt. */
export function attemptView(attempt: ExamAttempt, questions: Question[]): JsonObject {
  // A null expiry means no time limit, so untimed is derived from it and the two cannot disagree.
  return {
    attempt: { id: attempt.id, expires_at: attempt.expiresAt },
    untimed: attempt.expiresAt === null,
    young_mode: false,
    questions: questions.map(questionView),
  };
}

function answerView(answer: GradedAnswer): JsonObject {
  return {
    question_id: answer.questionId,
    question: answer.question,
    is_correct: answer.isCorrect,
    your_answer: answer.yourAnswer,
    correct_answer: answer.correctAnswer,
    explanation: answer.explanation,
    ai_explanation: answer.aiExplanation,
  };
}

/** A submitted attempt's result. */
export function resultView(
  attempt: ExamAttempt,
  submission: NonNullable<ExamAttempt['submission']>,
): JsonObject {
  return {
    attempt_id: attempt.id,
    score: submission.score,
    passed: submission.passed,
    answers: submission.answers.map(answerView),
  };
}
