import { asBool, asDouble, asMaps, type JsonObject } from '@/core/format';

import { AnswerResult } from './AnswerResult';
import { requiredId } from './fields';

export type ExamResultFields = {
  readonly attemptId: number;
  readonly score: number;
  readonly passed: boolean;
  readonly answers: readonly AnswerResult[];
  /** The end of the opening that the exam earned; undefined when it earned none. */
  readonly unlockUntil?: Date;
};

/** The result of a submitted exam. */
export class ExamResult {
  readonly attemptId: number;
  readonly score: number;
  readonly passed: boolean;
  readonly answers: readonly AnswerResult[];
  readonly unlockUntil?: Date;

  constructor(fields: ExamResultFields) {
    this.attemptId = fields.attemptId;
    this.score = fields.score;
    this.passed = fields.passed;
    this.answers = Object.freeze([...fields.answers]);
    this.unlockUntil = fields.unlockUntil;
    Object.freeze(this);
  }

  /** Reads a "result" object; the opening's end comes from elsewhere in the reply. */
  static fromJson(json: JsonObject, options: { unlockUntil?: Date } = {}): ExamResult {
    return new ExamResult({
      attemptId: requiredId(json, 'attempt_id', 'ExamResult'),
      score: asDouble(json.score) ?? 0,
      passed: asBool(json.passed),
      answers: asMaps(json.answers).map((answer) => AnswerResult.fromJson(answer)),
      unlockUntil: options.unlockUntil,
    });
  }
}
