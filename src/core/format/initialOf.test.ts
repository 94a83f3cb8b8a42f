// The linter resolves both paths to the browser's twin; the tests, like Android, take the first.
// eslint-disable-next-line import/no-duplicates
import { initialOf } from './initialOf';
// eslint-disable-next-line import/no-duplicates
import { initialOf as browserInitialOf } from './initialOf.web';

// Both builds must give the same initials, so one table runs against each; the `initialOf`
// parameter hides the import of that name.
describe.each([
  ['initialOf', initialOf],
  ['initialOf in the browser', browserInitialOf],
])('%s', (_build, initialOf) => {
  it.each([
    ['an Arabic name', 'سارة', 'س'],
    ['a letter with its vowel mark', 'يُوسف', 'يُ'],
    ['a letter with a combining accent', 'E\u0301lise', 'E\u0301'],
    ['an emoji family', '👨‍👩‍👧 العائلة', '👨‍👩‍👧'],
    ['a flag', '🇸🇦 سعود', '🇸🇦'],
    ['an empty name', '', '?'],
  ])('takes the whole first character of %s', (_name, name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('initialOf in a browser without a grapheme splitter', () => {
  // Taken before a test replaces it, so that `afterEach` can put the real one back on the shared
  // `Intl` object.
  const { Segmenter } = Intl;
  afterEach(() => Object.assign(Intl, { Segmenter }));

  it('keeps a letter with its marks, and gives "?" for an empty name', () => {
    Object.assign(Intl, { Segmenter: undefined });
    // The module looks for `Intl.Segmenter` once, while loading. The copy imported above has
    // already made that choice, so a fresh one is loaded after the splitter is gone.
    jest.isolateModules(() => {
      const { initialOf: withoutSplitter } = jest.requireActual<{
        initialOf: typeof browserInitialOf;
      }>('./initialOf.web');
      expect(['يُوسف', 'E\u0301lise', ''].map(withoutSplitter)).toEqual(['يُ', 'E\u0301', '?']);
    });
  });
});
