import { palette } from '@/core/theme/palette';

import { bareWord } from './bareWord';

/** The words of a text: split at every run of white space, empty parts dropped. */
export function splitWords(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * Whether the marked words are exactly the targets: every word is marked when, and only
 * when, its bare form is one of them. Targets are compared as written.
 */
export function highlightResult(
  words: readonly string[],
  selected: ReadonlySet<number>,
  targets: ReadonlySet<string>,
): boolean {
  return words.every((word, i) => selected.has(i) === targets.has(bareWord(word)));
}

/**
 * The patch behind a word: the tint of a mark before a check; after one, green for a
 * target found, red for a word marked wrongly, amber for a target missed.
 */
export function patchColor(marked: boolean, target: boolean, checked: boolean): string | undefined {
  if (!checked) return marked ? palette.indigoTint : undefined;
  if (marked) return target ? palette.greenTint : palette.redTint;
  return target ? palette.amberTint : undefined;
}
