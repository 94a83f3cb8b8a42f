/*
 * Pins down the rounding and the left-out parts of the two quiz lines, starting from an unpassed,
 * untimed quiz with no score and overriding single fields.
 */
import type { CourseQuiz } from './CourseLesson';
import { quizBestLine, quizSummary } from './quizLines';

const quiz = (fields: Partial<CourseQuiz>): CourseQuiz => ({
  examId: '5',
  questionCount: 8,
  passMark: 60,
  timeLimitSeconds: 0,
  passed: false,
  ...fields,
});

describe('the quiz panel’s lines', () => {
  // Minutes are cut, not rounded: 90 seconds give 1, and 59 give 0, which drops the time from the
  // line.
  it.each<[number, string]>([
    [90, '8 سؤال · النجاح من 60% · 1 دقيقة'],
    [59, '8 سؤال · النجاح من 60%'],
    [600, '8 سؤال · النجاح من 60% · 10 دقيقة'],
  ])('sums up a quiz of %d seconds', (timeLimitSeconds, line) => {
    expect(quizSummary(quiz({ timeLimitSeconds }))).toBe(line);
  });

  // A best score of 0 still gets a line, unlike a missing one, and 82.5 rounds up to 83.
  it.each<[Partial<CourseQuiz>, string | undefined]>([
    [{}, undefined],
    [{ bestScore: 0 }, 'أفضل نتيجة 0%'],
    [{ bestScore: 82.5, passed: true }, 'نجحت في هذا الاختبار (أفضل نتيجة 83%)'],
  ])('tells the best go of %j', (fields, line) => {
    expect(quizBestLine(quiz(fields))).toBe(line);
  });
});
