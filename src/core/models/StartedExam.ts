/*
 * Reads the reply of an exam start into a frozen attempt. The id and expiry come from the nested
 * "attempt" object, while the flags and questions come from the top level of the reply.
 */
import { asDate, asMaps, type JsonObject } from '@/core/format';

import { ExamQuestion } from './ExamQuestion';
import { requiredId, requiredObject } from './fields';

export type StartedExamFields = {
  readonly id: number;
  readonly expiresAt?: Date;
  readonly untimed: boolean;
  readonly youngMode: boolean;
  readonly questions: readonly ExamQuestion[];
};

/** An exam attempt as the start request returns it. */
export class StartedExam {
  readonly id: number;
  readonly expiresAt?: Date;
  readonly untimed: boolean;
  readonly youngMode: boolean;
  readonly questions: readonly ExamQuestion[];

  constructor(fields: StartedExamFields) {
    this.id = fields.id;
    this.expiresAt = fields.expiresAt;
    this.untimed = fields.untimed;
    this.youngMode = fields.youngMode;
    // Copied before freezing, so the caller's array stays changeable and apart from this one.
    this.questions = Object.freeze([...fields.questions]);
    Object.freeze(this);
  }

  /** Reads the whole reply of the start request; its "attempt" object is required. */
  static fromJson(json: JsonObject): StartedExam {
    const attempt = requiredObject(json, 'attempt', 'StartedExam');
    // The flags need an exact true, stricter than the asBool reading of a lesson's completed
    // value. An error from one question refuses the whole attempt.
    return new StartedExam({
      id: requiredId(attempt, 'id', 'StartedExam'),
      expiresAt: asDate(attempt.expires_at),
      untimed: json.untimed === true,
      youngMode: json.young_mode === true,
      questions: asMaps(json.questions).map(ExamQuestion.fromJson),
    });
  }
}
