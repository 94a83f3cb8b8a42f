/*
 * Covers how a word loses its outer punctuation, and holds the block-based character class to the
 * Unicode categories it stands in for. Both patterns are built directly here, so the fallback is
 * tested even on an engine that would not choose it.
 */
import { bareWord, punctuationMark } from './bareWord';

describe('bareWord', () => {
  it.each([
    ['قال،', 'قال'],
    ['«الشمس»', 'الشمس'],
    ['"cat",', 'cat'],
    ['  (x)  ', 'x'],
    ['؟!هل', 'هل'],
    ['سعر$', 'سعر'],
    ['🙂مرحبا🙂', 'مرحبا'],
    ['co-op', 'co-op'],
    ['e.g.', 'e.g'],
    ['...', ''],
    ['', ''],
    ['٣،', '٣'],
    ['Cat', 'Cat'],
  ])('%j gives %j', (word, bare) => {
    expect(bareWord(word)).toBe(bare);
  });

  it('takes a long word apart in linear time', () => {
    // The long run sits inside the word, where a pattern anchored to the end could retry from each
    // mark. The scan stops at 'a' and 'b' and never enters it.
    const word = `a${'!'.repeat(20_000)}b`;
    const start = performance.now();
    expect(bareWord(`«${word}»`)).toBe(word);
    expect(performance.now() - start).toBeLessThan(200);
  });
});

describe('the punctuation class without property escapes', () => {
  const byProperty = punctuationMark(true);
  const byBlock = punctuationMark(false);

  it('holds only punctuation, symbols and unassigned code points', () => {
    const allowed = /^[\p{P}\p{S}\p{Cn}]$/u;
    const wrong: string[] = [];
    for (let code = 0; code <= 0x1ffff; code += 1) {
      // Surrogates are halves of a pair, not characters of their own.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCodePoint(code);
      if (byBlock.test(char) && !allowed.test(char)) wrong.push(code.toString(16));
    }
    expect(wrong).toEqual([]);
  });

  it('knows the marks that lessons write', () => {
    const marks = Array.from('!"#%&\'()*,-./:;?@[]_{}«»،؛؟٪۔…–—‘’“”•$€£+=<>^`|~©°×÷→✓★♥🙂🌍🍎');
    expect(marks.filter((mark) => !byBlock.test(mark))).toEqual([]);
    expect(marks.filter((mark) => !byProperty.test(mark))).toEqual([]);
  });
});
