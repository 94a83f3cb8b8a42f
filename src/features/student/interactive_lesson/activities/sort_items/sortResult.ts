import type { JsonObject } from '@/core/format';

import { paramText } from '../shared/paramText';

/**
 * Whether every item lies in its category: its place equals the text form of its answer.
 * An item not placed, or without an answer, counts as wrong.
 */
export function sortResult(
  items: readonly string[],
  placed: ReadonlyMap<string, string>,
  answers: JsonObject,
): boolean {
  return items.every((item) => {
    // Own keys only: an item named "constructor" has no answer of the object's own.
    const answer = Object.hasOwn(answers, item) ? answers[item] : undefined;
    return answer !== undefined && answer !== null && placed.get(item) === paramText(answer);
  });
}
