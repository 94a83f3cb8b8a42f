/*
 * Reads one lesson section into a frozen record.
 */
import { asMaps, type JsonObject } from '@/core/format';

import { text, textForm } from './fields';

export type AiSectionFields = {
  readonly id: string;
  readonly title: string;
  readonly blocks: readonly JsonObject[];
};

/** A section of an AI lesson; its blocks stay JSON for the block renderer. */
export class AiSection {
  readonly id: string;
  readonly title: string;
  readonly blocks: readonly JsonObject[];

  constructor(fields: AiSectionFields) {
    this.id = fields.id;
    this.title = fields.title;
    // The freeze covers the copied list, not the block objects inside it.
    this.blocks = Object.freeze([...fields.blocks]);
    Object.freeze(this);
  }

  /**
   * A missing id becomes an empty text instead of an error, and a number becomes its text: 7 gives
   * '7'.
   */
  static fromJson(json: JsonObject): AiSection {
    return new AiSection({
      id: textForm(json.id),
      title: text(json, 'title', 'AiSection'),
      blocks: asMaps(json.blocks),
    });
  }
}
