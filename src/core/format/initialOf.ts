import Graphemer from 'graphemer';

/**
 * The first user-perceived character of a name, kept whole (a letter with its marks, an
 * emoji sequence), or "?" for an empty name. Hermes has no `Intl.Segmenter`, so the
 * clusters come from a splitter of our own dependencies.
 */
export function initialOf(name: string): string {
  if (name === '') return '?';
  return name.slice(0, Graphemer.nextBreak(name, 0));
}
