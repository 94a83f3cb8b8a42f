import { asMaps, type JsonObject } from '@/core/format';

import { requiredId, text } from './fields';
import { LessonSummary } from './LessonSummary';

export type UnitFields = {
  readonly titleAr: string;
  readonly lessons: readonly LessonSummary[];
};

/** A unit of a subject. Its id must be in the reply but is not kept. */
export class Unit {
  readonly titleAr: string;
  readonly lessons: readonly LessonSummary[];

  constructor(fields: UnitFields) {
    this.titleAr = fields.titleAr;
    this.lessons = Object.freeze([...fields.lessons]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Unit {
    requiredId(json, 'id', 'Unit');
    return new Unit({
      titleAr: text(json, 'title_ar', 'Unit'),
      lessons: asMaps(json.lessons).map(LessonSummary.fromJson),
    });
  }
}
