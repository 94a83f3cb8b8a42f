/*
 * Covers the web key source at two levels. The first suite passes plain event fields to keyPressOf
 * and compares the resulting presses. The second renders a real text field, starts the source on
 * the window and sends DOM events through it, watching three outcomes: what a key listener hears,
 * what an observer sees and whether the browser's default action was cancelled. Its expected lists
 * depend on the order of the keys sent, so a key added in the middle changes them too.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { TextInput } from 'react-native';

import { addKeyListener, observeKeys } from './keyListeners';
import type { KeyPress } from './KeyPress';
import { keyPressOf, startKeySource } from './keySource.web';

// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type BrowserKey = Parameters<typeof keyPressOf>[0];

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
  // Name and character are worked out separately: key ArrowUp with code Numpad8 gives 'up' from
  // the key and '8' from the code.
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
    expect(keyPressOf(browserKey(fields))).toEqual(expected);
  });
});

describe('keys pressed in a text field', () => {
  it('reach the listeners when they are the remote’s, and stay with the field when they type', () => {
    const host = document.createElement('div');
    // The host has to be in the document, because the source listens on the window and events in a
    // detached tree never get there.
    document.body.append(host);
    const root = createRoot(host);
    const submitted = jest.fn();
    act(() => root.render(<TextInput defaultValue="نص" onSubmitEditing={submitted} />));
    const field = host.querySelector('input');
    if (field === null) throw new Error('no field');
    startKeySource();
    const heard: KeyPress[] = [];
    const observed: string[] = [];
    // Handles everything except the right arrow, so both outcomes of dispatchKey are exercised: a
    // handled key has its default cancelled, an unhandled one does not.
    const stopListening = addKeyListener((press) => {
      heard.push(press);
      return press.key !== 'right';
    });
    const stopObserving = observeKeys((press) => observed.push(press.key));

    // Dispatch is synchronous, so defaultPrevented is final when it is read. Without cancelable it
    // would stay false whatever the handlers did.
    const keyDown = (key: string, code = key) => {
      const event = new KeyboardEvent('keydown', { key, code, bubbles: true, cancelable: true });
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(keyDown('ArrowLeft')).toBe(true);
    // A key no listener handles goes on to the field (the caret moves).
    expect(keyDown('ArrowRight')).toBe(false);
    expect(keyDown('Escape')).toBe(true);
    // Numpad 8 without Num Lock is an arrow in a field; it types nothing into a code pad.
    expect(keyDown('ArrowUp', 'Numpad8')).toBe(true);
    // These map to 'other', 'select' and 'backspace', the three names the field keeps. They are
    // observed but not dispatched, so nothing cancels their typing.
    for (const key of ['a', ' ', 'Backspace']) expect(keyDown(key, '')).toBe(false);
    // Enter is kept by the field as well, so this cancellation comes from the field's own submit
    // handling and not from a key listener.
    expect(keyDown('Enter')).toBe(true);

    // The last press has no character: keyPressOf reads '8' from Numpad8, and the field path drops
    // it before dispatch.
    expect(heard).toEqual([press('left'), press('right'), press('back'), press('up')]);
    // Typing still counts as use of the TV.
    expect(observed).toEqual([
      'left',
      'right',
      'back',
      'up',
      'other',
      'select',
      'backspace',
      'select',
    ]);
    expect(submitted).toHaveBeenCalledTimes(1);

    // Undoes the two subscriptions only. The window listeners stay, since startKeySource returns
    // nothing to remove them with.
    stopListening();
    stopObserving();
    act(() => root.unmount());
    host.remove();
  });
});

function press(key: KeyPress['key'], character?: string): KeyPress {
  return character === undefined
    ? { key, action: 'down', repeat: false }
    : { key, action: 'down', repeat: false, character };
}
