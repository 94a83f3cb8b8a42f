/*
 * Turns the JSON of an AI lesson into a frozen record: `maybe` sorts out values that are no
 * object, `fromJson` reads the fields, and the constructor copies the lists and freezes them with
 * the record.
 */
import { asMap, asMaps, isJsonObject, type JsonObject, type JsonValue } from '@/core/format';

import { AiSection } from './AiSection';
import { text, textList } from './fields';
import { Flashcard } from './Flashcard';

export type AiLessonFields = {
  readonly objectives: readonly string[];
  readonly summary: string;
  readonly glossary: readonly Flashcard[];
  readonly sections: readonly AiSection[];
};

/** The material of an AI lesson, read from its "document". */
export class AiLesson {
  readonly objectives: readonly string[];
  readonly summary: string;
  readonly glossary: readonly Flashcard[];
  readonly sections: readonly AiSection[];

  constructor(fields: AiLessonFields) {
    this.objectives = Object.freeze([...fields.objectives]);
    this.summary = fields.summary;
    this.glossary = Object.freeze([...fields.glossary]);
    this.sections = Object.freeze([...fields.sections]);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AiLesson {
    // A missing document reads as an empty map, so `{}` gives a lesson with empty lists and an
    // empty summary.
    const document = asMap(json.document);
    // The glossary needs its arrow function: `map` would pass the index as the second argument of
    // Flashcard.fromJson, which is the front key.
    return new AiLesson({
      objectives: textList(document, 'objectives', 'AiLesson'),
      summary: text(document, 'summary', 'AiLesson'),
      glossary: asMaps(document.glossary).map((entry) =>
        Flashcard.fromJson(entry, 'term', 'definition'),
      ),
      sections: asMaps(document.sections).map(AiSection.fromJson),
    });
  }

  /** The lesson when the value is an object, else undefined. */
  static maybe(value: JsonValue | undefined): AiLesson | undefined {
    return isJsonObject(value) ? AiLesson.fromJson(value) : undefined;
  }
}
