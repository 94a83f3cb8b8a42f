/*
 * Checks how the web key source turns one browser key event into a KeyPress, using plain objects
 * instead of real DOM events. Each row of the table names a case, the event fields that matter to
 * it and the press expected. browserKey fills in the remaining fields, keyPressOf converts the
 * result and press builds the expectation. No listener is registered, so the rows share no state.
 */
import type { KeyPress } from './KeyPress';
import { keyPressOf } from './keySource.web';

type BrowserKey = Parameters<typeof keyPressOf>[0];

/**
 * The defaults are an unmodified, non-repeating key-down. The row's fields are spread last so that
 * they win.
 */
const browserKey = (fields: Partial<BrowserKey>): BrowserKey => ({
  key: '',
  code: '',
  type: 'keydown',
  repeat: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...fields,
});

describe('browser keys', () => {
  it.each<[string, Partial<BrowserKey>, KeyPress]>([
    ['a letter, lower case', { key: 'a', code: 'KeyA' }, press('other', 'a')],
    ['a letter with Shift', { key: 'Q', code: 'KeyQ' }, press('other', 'q')],
    ['a digit of the main row', { key: '7', code: 'Digit7' }, press('other', '7')],
    ['a keypad digit', { key: '4', code: 'Numpad4' }, press('other', '4')],
    ['an Arabic layout: the letter of the key', { key: 'ش', code: 'KeyA' }, press('other', 'a')],
    ['an Arabic layout: the digit of the key', { key: '٣', code: 'Digit3' }, press('other', '3')],
    ['a keypad digit without Num Lock', { key: 'ArrowUp', code: 'Numpad8' }, press('up', '8')],
    ['punctuation', { key: '-', code: 'Minus' }, press('other')],
    ['a letter with Control', { key: 'a', code: 'KeyA', ctrlKey: true }, press('other')],
    ['Backspace', { key: 'Backspace', code: 'Backspace' }, press('backspace')],
    ['the media rewind key', { key: 'MediaRewind', code: 'MediaRewind' }, press('rewind')],
    ['Enter', { key: 'Enter', code: 'Enter' }, press('select')],
    [
      'a held key',
      { key: 'b', code: 'KeyB', repeat: true },
      { ...press('other', 'b'), repeat: true },
    ],
    [
      'a release',
      { key: '5', code: 'Digit5', type: 'keyup' },
      { ...press('other', '5'), action: 'up' },
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual treats a missing character and an undefined one as the same.
    expect(keyPressOf(browserKey(fields))).toEqual(expected);
  });
});

/**
 * A hoisted declaration, because the table above calls it while describe is still collecting the
 * rows.
 */
function press(key: KeyPress['key'], character?: string): KeyPress {
  return character === undefined
    ? { key, action: 'down', repeat: false }
    : { key, action: 'down', repeat: false, character };
}
