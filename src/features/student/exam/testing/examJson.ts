/*
 * Builds exam data for tests in two forms: the raw JSON of a start reply, and the models parsed
 * from it. The model builders pass their arguments to the JSON builders and run the result through
 * `fromJson`, so tests work on what the real parsing yields.
 */
import type { JsonObject } from '@/core/format';
import { ExamQuestion } from '@/core/models/ExamQuestion';
import { StartedExam } from '@/core/models/StartedExam';

/** A question of a start reply: options given as [id, body] pairs. */
export function questionJson(
  id: number,
  type: string,
  options: readonly (readonly [number, string])[] = [],
  extra: JsonObject = {},
): JsonObject {
  // `extra` is spread last, so it can add a field such as `matches` or replace one set above it.
  return {
    id,
    type,
    body: `سؤال ${id}`,
    options: options.map(([optionId, body]) => ({ id: optionId, body })),
    ...extra,
  };
}

/** A start reply: attempt 77, untimed unless an expiry is given. */
export function startJson(
  questions: readonly JsonObject[],
  {
    expiresAt,
    untimed = false,
    youngMode = false,
  }: { expiresAt?: Date; untimed?: boolean; youngMode?: boolean } = {},
): JsonObject {
  // Without an expiry `expires_at` is null, while `untimed` stays false unless given; the two are
  // set independently.
  return {
    attempt: { id: 77, expires_at: expiresAt?.toISOString() ?? null },
    untimed,
    young_mode: youngMode,
    questions: [...questions],
  };
}

/**
 * Borrowing the parameter types keeps this in step with `startJson` when its options change.
 */
export const startedExam = (...args: Parameters<typeof startJson>) =>
  StartedExam.fromJson(startJson(...args));

export const question = (...args: Parameters<typeof questionJson>) =>
  ExamQuestion.fromJson(questionJson(...args));

/** One question of each type the page knows, and one it does not. */
export const EVERY_TYPE: readonly JsonObject[] = [
  questionJson(1, 'mcq', [
    [11, 'أ'],
    [12, 'ب'],
  ]),
  questionJson(2, 'true_false', [
    [21, 'صح'],
    [22, 'خطأ'],
  ]),
  questionJson(3, 'picture_choice', [
    [31, 'قط'],
    [32, 'كلب'],
    [33, 'حصان'],
  ]),
  questionJson(4, 'numeric'),
  questionJson(5, 'multiple', [
    [51, 'اثنان'],
    [52, 'ثلاثة'],
    [53, 'أربعة'],
  ]),
  questionJson(6, 'fill'),
  questionJson(7, 'order', [
    [71, 'أولاً'],
    [72, 'ثانياً'],
    [73, 'ثالثاً'],
  ]),
  questionJson(
    8,
    'match',
    [
      [81, 'يسار 1'],
      [82, 'يسار 2'],
    ],
    {
      matches: [
        { id: 91, body: 'يمين 1' },
        { id: 92, body: 'يمين 2' },
      ],
    },
  ),
  questionJson(9, 'hotspot', [[99, 'هنا']]),
];
