import { TVEventHandler, type HWEvent } from 'react-native';

import { dispatchKey } from './keyListeners';
import type { KeyName, KeyPress } from './KeyPress';

const names: Record<string, KeyName> = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  select: 'select',
  back: 'back',
  playPause: 'playPause',
  menu: 'menu',
};

/** Reads a TV remote's event; none for focus changes, gestures and unknown actions. */
export function keyPressOf(event: HWEvent): KeyPress | undefined {
  const action =
    event.eventKeyAction === 0 ? 'down' : event.eventKeyAction === 1 ? 'up' : undefined;
  if (action === undefined) return undefined;
  return { key: names[event.eventType] ?? 'other', action };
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
