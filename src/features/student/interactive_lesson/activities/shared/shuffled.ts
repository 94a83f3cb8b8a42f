import type { Random } from './Random';

/** A uniformly shuffled copy of the list. */
export function shuffled<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * A shuffled copy that does not start in the given order: when the shuffle leaves two or
 * more entries as they were, the first moves to the end. Only a list whose entries are all
 * equal stays as it is.
 */
export function shuffledOutOfOrder<T extends string | number>(
  list: readonly T[],
  random: Random,
): T[] {
  const copy = shuffled(list, random);
  // Joined with U+0000, which no entry holds, two lists compare entry by entry.
  if (copy.length >= 2 && copy.join('\u0000') === list.join('\u0000')) {
    copy.push(...copy.splice(0, 1));
  }
  return copy;
}
