/*
 * Reduces a lesson's exam to its required id; other keys, such as a title, are not read.
 */
import type { JsonObject } from '@/core/format';

import { requiredId } from './fields';

/** The exam attached to a lesson. */
export class ExamInfo {
  constructor(readonly id: number) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ExamInfo {
    return new ExamInfo(requiredId(json, 'id', 'ExamInfo'));
  }
}
