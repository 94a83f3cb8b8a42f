/*
 * Builds a frozen record for one answered question from its JSON, with differing strictness: the
 * question id is required, a missing question text becomes empty, and the optional texts stay
 * undefined when missing.
 */
import { asBool, type JsonObject } from '@/core/format';

import { optionalText, requiredId, text } from './fields';

export type AnswerResultFields = {
  readonly questionId: number;
  readonly question: string;
  readonly isCorrect: boolean;
  readonly yourAnswer?: string;
  readonly correctAnswer?: string;
  readonly explanation?: string;
  readonly aiExplanation?: string;
};

/**
 * Names the record to the readers from ./fields.
 */
const RECORD = 'AnswerResult';

/** The outcome of one question of a submitted exam. */
export class AnswerResult {
  readonly questionId: number;
  readonly question: string;
  readonly isCorrect: boolean;
  readonly yourAnswer?: string;
  readonly correctAnswer?: string;
  readonly explanation?: string;
  readonly aiExplanation?: string;

  constructor(fields: AnswerResultFields) {
    this.questionId = fields.questionId;
    this.question = fields.question;
    this.isCorrect = fields.isCorrect;
    this.yourAnswer = fields.yourAnswer;
    this.correctAnswer = fields.correctAnswer;
    this.explanation = fields.explanation;
    this.aiExplanation = fields.aiExplanation;
    Object.freeze(this);
  }

  /**
   * The verdict is lenient, so 'true' counts as correct and a missing value as wrong. An
   * explanation that is an object throws a TypeError, which takes the whole exam result down with
   * it.
   */
  static fromJson(json: JsonObject): AnswerResult {
    return new AnswerResult({
      questionId: requiredId(json, 'question_id', RECORD),
      question: text(json, 'question', RECORD),
      isCorrect: asBool(json.is_correct),
      yourAnswer: optionalText(json, 'your_answer', RECORD),
      correctAnswer: optionalText(json, 'correct_answer', RECORD),
      explanation: optionalText(json, 'explanation', RECORD),
      aiExplanation: optionalText(json, 'ai_explanation', RECORD),
    });
  }
}
