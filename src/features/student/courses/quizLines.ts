import { roundHalfAway } from '@/core/format';

import type { CourseQuiz } from './CourseLesson';

/** The quiz in brief: questions, pass mark, and its time in whole minutes when it has one. */
export function quizSummary(quiz: CourseQuiz): string {
  const minutes = Math.trunc(quiz.timeLimitSeconds / 60);
  const summary = `${quiz.questionCount} سؤال · النجاح من ${quiz.passMark}%`;
  return minutes >= 1 ? `${summary} · ${minutes} دقيقة` : summary;
}

/** The child's best go, when there was one. */
export function quizBestLine(quiz: CourseQuiz): string | undefined {
  if (quiz.bestScore === undefined) return undefined;
  const best = roundHalfAway(quiz.bestScore);
  return quiz.passed ? `نجحت في هذا الاختبار (أفضل نتيجة ${best}%)` : `أفضل نتيجة ${best}%`;
}
