import { initialOf } from './initialOf';

describe('initialOf', () => {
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
