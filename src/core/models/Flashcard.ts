import type { JsonObject } from '@/core/format';

import { textForm } from './fields';

/** A card with a front and a back: a lesson's flashcard or a glossary entry. */
export class Flashcard {
  constructor(
    readonly front: string,
    readonly back: string,
  ) {
    Object.freeze(this);
  }

  /** Lesson flashcards use "front" and "back"; glossary entries pass "term" and "definition". */
  static fromJson(json: JsonObject, frontKey = 'front', backKey = 'back'): Flashcard {
    return new Flashcard(textForm(json[frontKey]), textForm(json[backKey]));
  }
}
