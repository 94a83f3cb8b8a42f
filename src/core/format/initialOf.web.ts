// Browsers split grapheme clusters themselves; the splitter that Android needs is some 90 KB
// of the browser build's first script. A browser without the splitter keeps a letter with its
// marks together.
const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

const LETTER_WITH_MARKS = /^\P{M}\p{M}*/u;

/**
 * The first user-perceived character of a name, kept whole (a letter with its marks, an
 * emoji sequence), or "?" for an empty name.
 */
export function initialOf(name: string): string {
  if (graphemes === undefined) return LETTER_WITH_MARKS.exec(name)?.[0] ?? '?';
  const [first] = graphemes.segment(name);
  return first?.segment ?? '?';
}
