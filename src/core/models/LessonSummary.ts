/*
 * Reads one lesson entry from a unit's list into a frozen record, refusing an entry without a
 * numeric id and filling in defaults for the rest.
 */
import { asBool, asInt, type JsonObject } from '@/core/format';

import { requiredId, text } from './fields';

export type LessonSummaryFields = {
  readonly id: number;
  readonly titleAr: string;
  /** A lesson type code ("text", "youtube", …). */
  readonly type: string;
  readonly examId?: number;
  readonly completed: boolean;
};

/** A lesson entry of a unit. */
export class LessonSummary {
  readonly id: number;
  readonly titleAr: string;
  readonly type: string;
  readonly examId?: number;
  readonly completed: boolean;

  constructor(fields: LessonSummaryFields) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.type = fields.type;
    this.examId = fields.examId;
    this.completed = fields.completed;
    Object.freeze(this);
  }

  /**
   * For { id: 3 } this gives an empty title, type "text", no examId and completed false; a title
   * or type that is present but not a text throws.
   */
  static fromJson(json: JsonObject): LessonSummary {
    return new LessonSummary({
      id: requiredId(json, 'id', 'LessonSummary'),
      titleAr: text(json, 'title_ar', 'LessonSummary'),
      type: text(json, 'type', 'LessonSummary', 'text'),
      examId: asInt(json.exam_id),
      completed: asBool(json.completed),
    });
  }
}
