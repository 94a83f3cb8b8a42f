/*
 * Checks how ExamResult.fromJson and the AnswerResult records under it read server JSON: loose
 * types in a full result, defaults in a minimal one, and input that must throw.
 */
import type { JsonObject } from '@/core/format';

import { ExamResult } from './ExamResult';

describe('ExamResult.fromJson', () => {
  it('reads a full result and takes the opening from its argument', () => {
    // Month 4 is May, as Date.UTC counts months from 0.
    const until = new Date(Date.UTC(2024, 4, 1, 11));
    const result = ExamResult.fromJson(
      {
        attempt_id: '9',
        score: '80.5',
        passed: 1,
        answers: [
          {
            question_id: 1,
            question: 'كم؟',
            is_correct: 'true',
            your_answer: '3',
            correct_answer: '3',
            explanation: 'لأن',
            ai_explanation: 'شرح',
          },
          { question_id: '2' },
        ],
      },
      { unlockUntil: until },
    );
    expect(result).toMatchObject({ attemptId: 9, score: 80.5, passed: true, unlockUntil: until });
    // toEqual ignores classes, so plain objects match the AnswerResult records. The second answer
    // carries only an id, given as a text, and its other fields fall to their defaults.
    expect(result.answers).toEqual([
      {
        questionId: 1,
        question: 'كم؟',
        isCorrect: true,
        yourAnswer: '3',
        correctAnswer: '3',
        explanation: 'لأن',
        aiExplanation: 'شرح',
      },
      {
        questionId: 2,
        question: '',
        isCorrect: false,
        yourAnswer: undefined,
        correctAnswer: undefined,
        explanation: undefined,
        aiExplanation: undefined,
      },
    ]);
  });

  it('reads a minimal result with defaults', () => {
    expect(ExamResult.fromJson({ attempt_id: 3 })).toEqual({
      attemptId: 3,
      score: 0,
      passed: false,
      answers: [],
      unlockUntil: undefined,
    });
  });

  it.each<[string, JsonObject]>([
    ['without its attempt id', { score: 90, passed: true }],
    [
      'with an answer without its question id',
      { attempt_id: 1, answers: [{ question_id: 1 }, { question: 'س' }] },
    ],
    [
      'with an explanation that is not a text',
      { attempt_id: 1, answers: [{ question_id: 1, explanation: {} }] },
    ],
  ])('refuses a result %s', (_, json) => {
    // One bad answer refuses the whole result: in the second case the first answer is fine, yet
    // the entry without question_id makes the call throw.
    expect(() => ExamResult.fromJson(json)).toThrow(TypeError);
  });
});
