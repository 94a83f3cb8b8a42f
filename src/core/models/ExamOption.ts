import type { JsonObject } from '@/core/format';

import { optionalText, requiredId, text } from './fields';

/** An answer option of a question, or an entry of a matching question's second column. */
export class ExamOption {
  constructor(
    readonly id: number,
    readonly body: string,
    readonly imageUrl?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ExamOption {
    return new ExamOption(
      requiredId(json, 'id', 'ExamOption'),
      text(json, 'body', 'ExamOption'),
      optionalText(json, 'image_url', 'ExamOption'),
    );
  }

  /** A matching entry: no picture is read. */
  static matchFromJson(json: JsonObject): ExamOption {
    return new ExamOption(requiredId(json, 'id', 'ExamOption'), text(json, 'body', 'ExamOption'));
  }
}
