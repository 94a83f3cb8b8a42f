/*
 * Reads an exam question with its answer options and its matching entries. Both lists hold
 * ExamOption records, but the matches go through a reader that skips pictures. The constructor
 * copies and freezes both lists, then the record itself.
 */
import { asMaps, type JsonObject } from '@/core/format';

import { ExamOption } from './ExamOption';
import { optionalText, requiredId, text } from './fields';

export type ExamQuestionFields = {
  readonly id: number;
  /** A question type code ("mcq", "picture_choice", …). */
  readonly type: string;
  readonly body: string;
  readonly imageUrl?: string;
  readonly audioUrl?: string;
  readonly options: readonly ExamOption[];
  readonly matches: readonly ExamOption[];
};

const RECORD = 'ExamQuestion';

/** A question of a started exam. */
export class ExamQuestion {
  readonly id: number;
  readonly type: string;
  readonly body: string;
  readonly imageUrl?: string;
  readonly audioUrl?: string;
  readonly options: readonly ExamOption[];
  readonly matches: readonly ExamOption[];

  constructor(fields: ExamQuestionFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.audioUrl = fields.audioUrl;
    this.options = Object.freeze([...fields.options]);
    this.matches = Object.freeze([...fields.matches]);
    Object.freeze(this);
  }

  /**
   * A question without a type is read as 'mcq', and one without options or matches gets empty
   * lists. A missing id throws, in the question as in an option.
   */
  static fromJson(json: JsonObject): ExamQuestion {
    return new ExamQuestion({
      id: requiredId(json, 'id', RECORD),
      type: text(json, 'type', RECORD, 'mcq'),
      body: text(json, 'body', RECORD),
      imageUrl: optionalText(json, 'image_url', RECORD),
      audioUrl: optionalText(json, 'audio_url', RECORD),
      options: asMaps(json.options).map(ExamOption.fromJson),
      matches: asMaps(json.matches).map(ExamOption.matchFromJson),
    });
  }

  /**
   * Computed from `type` on access, so it is not an own property: a spread copy of the question
   * loses it.
   */
  get isPicture(): boolean {
    return this.type === 'picture_choice';
  }
}
