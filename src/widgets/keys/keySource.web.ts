import { dispatchKey } from './keyListeners';
import type { KeyName, KeyPress } from './KeyPress';

const names: Readonly<Record<string, KeyName>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'select',
  ' ': 'select',
  Escape: 'back',
  GoBack: 'back',
  BrowserBack: 'back',
  Backspace: 'backspace',
  MediaPlayPause: 'playPause',
  MediaPlay: 'play',
  MediaPause: 'pause',
  MediaRewind: 'rewind',
  ContextMenu: 'menu',
};

type KeyFields = Pick<
  KeyboardEvent,
  'key' | 'code' | 'type' | 'repeat' | 'ctrlKey' | 'metaKey' | 'altKey'
>;

/**
 * The letter or digit a key types. A keypad digit counts by its place, with Num Lock on or
 * off (off, it also keeps its other name, such as an arrow). Otherwise the printed
 * character counts; a keyboard set to another script (an Arabic layout, say) falls back to
 * the Latin letter or the digit of the key's place, which its keycap carries too.
 */
function characterOf(event: KeyFields): string | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  const keypad = /^Numpad([0-9])$/.exec(event.code);
  if (keypad) return keypad[1];
  if (/^[a-zA-Z0-9]$/.test(event.key)) return event.key.toLowerCase();
  if (!/^[\p{L}\p{N}]$/u.test(event.key) || /\p{Script=Latin}/u.test(event.key)) return undefined;
  const place = /^(?:Key([A-Z])|Digit([0-9]))$/.exec(event.code);
  if (!place) return undefined;
  return (place[1] ?? place[2]).toLowerCase();
}

export function keyPressOf(event: KeyFields): KeyPress {
  const character = characterOf(event);
  return {
    key: names[event.key] ?? 'other',
    action: event.type === 'keyup' ? 'up' : 'down',
    repeat: event.repeat,
    ...(character === undefined ? {} : { character }),
  };
}

let started = false;

function onKey(event: KeyboardEvent): void {
  if (dispatchKey(keyPressOf(event))) {
    event.preventDefault();
    event.stopPropagation();
  }
}

/** Starts feeding the browser's key events to the key listeners (once for the app). */
export function startKeySource(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('keydown', onKey);
  window.addEventListener('keyup', onKey);
}
