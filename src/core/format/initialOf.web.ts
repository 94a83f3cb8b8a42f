// Browsers split grapheme clusters themselves; the splitter that Android needs is some 90 KB
// of the browser build's first script.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first user-perceived character of a name, kept whole (a letter with its marks, an
 * emoji sequence), or "?" for an empty name.
 */
export function initialOf(name: string): string {
  const [first] = graphemes.segment(name);
  return first?.segment ?? '?';
}
