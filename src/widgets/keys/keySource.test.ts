/*
 * Checks how a remote's raw event becomes a key press, or undefined when it is no key at all. In
 * the table, action 0 is a press and 1 a release; a held arrow counts as a repeat only while it is
 * down.
 */
import type { HWEvent } from 'react-native';

import type { KeyPress } from './KeyPress';
import { keyPressOf } from './keySource';

describe('remote keys', () => {
  it.each<[string, HWEvent, KeyPress | undefined]>([
    ['an arrow', { eventType: 'left', eventKeyAction: 0 }, press('left')],
    ['a digit', { eventType: '9', eventKeyAction: 0 }, press('other', '9')],
    [
      'a held arrow',
      { eventType: 'longDown', eventKeyAction: 0 },
      { ...press('down'), repeat: true },
    ],
    [
      'the release of a held arrow',
      { eventType: 'longDown', eventKeyAction: 1 },
      { ...press('down'), action: 'up' },
    ],
    [
      'an unknown key',
      { eventType: 'red', eventKeyAction: 1 },
      { ...press('other'), action: 'up' },
    ],
    ['a focus change', { eventType: 'focus', eventKeyAction: -1 }, undefined],
  ])('%s', (_name, event, expected) => {
    expect(keyPressOf(event)).toEqual(expected);
  });
});

/**
 * Builds a first, non-repeated press, which rows override by spreading. As a hoisted function
 * declaration it can be called by the table above.
 */
function press(key: KeyPress['key'], character?: string): KeyPress {
  return character === undefined
    ? { key, action: 'down', repeat: false }
    : { key, action: 'down', repeat: false, character };
}
