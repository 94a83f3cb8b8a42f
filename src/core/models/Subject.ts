import { asMaps, type JsonObject } from '@/core/format';

import { requiredId, text } from './fields';
import { Unit } from './Unit';

export type SubjectFields = {
  readonly id: number;
  readonly nameAr: string;
  readonly units: readonly Unit[];
};

/** A subject of the student's curriculum with its units and lesson entries. */
export class Subject {
  readonly id: number;
  readonly nameAr: string;
  readonly units: readonly Unit[];

  constructor(fields: SubjectFields) {
    this.id = fields.id;
    this.nameAr = fields.nameAr;
    this.units = Object.freeze([...fields.units]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Subject {
    return new Subject({
      id: requiredId(json, 'id', 'Subject'),
      nameAr: text(json, 'name_ar', 'Subject'),
      units: asMaps(json.units).map(Unit.fromJson),
    });
  }

  /** Lesson entries over all units. */
  get lessonCount(): number {
    return this.units.reduce((sum, unit) => sum + unit.lessons.length, 0);
  }

  /** Completed lesson entries over all units. */
  get completedCount(): number {
    return this.units.reduce(
      (sum, unit) => sum + unit.lessons.filter((lesson) => lesson.completed).length,
      0,
    );
  }
}
