import { TVEventHandler, type HWEvent } from 'react-native';

import { dispatchKey } from './keyListeners';
import type { KeyName, KeyPress } from './KeyPress';

/*
 * What reaches JavaScript on Android. The TV event handler of react-native-tvos forwards
 * only the key codes of its own table: the remote's arrows, select (centre, Enter, Space),
 * the media keys, menu, and the digit keys 0 to 9 of the main row (as the event types "0" to
 * "9"). Letter keys, Backspace and the digits of a numeric keypad are not in that table and
 * never reach the app, so on Android the code pad takes them only through its on-screen keys.
 * Key-down events, besides, are forwarded only when the native flag
 * `ReactFeatureFlags.enableKeyDownEvents` is set; without it a key arrives once, as its
 * release. The events carry no repeat count: a held arrow or select key arrives as one "long"
 * press (such as "longUp"), which is read here as a repeat of that key.
 */

const names: Readonly<Record<string, KeyName>> = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  select: 'select',
  back: 'back',
  playPause: 'playPause',
  play: 'play',
  pause: 'pause',
  rewind: 'rewind',
  menu: 'menu',
};

const longNames: Readonly<Record<string, KeyName>> = {
  longUp: 'up',
  longDown: 'down',
  longLeft: 'left',
  longRight: 'right',
  longSelect: 'select',
  longPlayPause: 'playPause',
  longRewind: 'rewind',
};

/** Reads a TV remote's event; none for focus changes, gestures and unknown actions. */
export function keyPressOf(event: HWEvent): KeyPress | undefined {
  const action =
    event.eventKeyAction === 0 ? 'down' : event.eventKeyAction === 1 ? 'up' : undefined;
  if (action === undefined) return undefined;
  const type = event.eventType;
  if (/^[0-9]$/.test(type)) return { key: 'other', action, repeat: false, character: type };
  const held = longNames[type];
  if (held !== undefined) return { key: held, action, repeat: action === 'down' };
  return { key: names[type] ?? 'other', action, repeat: false };
}

let subscription: { remove(): void } | undefined;

/** Starts feeding the TV remote's key events to the key listeners (once for the app). */
export function startKeySource(): void {
  if (subscription) return;
  subscription = TVEventHandler?.addListener((event) => {
    const press = keyPressOf(event);
    if (press) dispatchKey(press);
  });
}
