import { isTextField } from './isTextField';
import { dispatchKey, observeKey } from './keyListeners';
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

/**
 * What of a key pressed in a text field is the app's. The field keeps the keys that type and
 * edit (letters, digits, space, Backspace, Enter); the remote's other keys (the arrows, which
 * leave the field at the edge of its text, back, the media keys) go on to the listeners,
 * without the character a keypad arrow would type. None when the field keeps the key.
 */
function fieldKeyPress(press: KeyPress): KeyPress | undefined {
  if (press.key === 'other' || press.key === 'select' || press.key === 'backspace') {
    return undefined;
  }
  return { key: press.key, action: press.action, repeat: press.repeat };
}

let started = false;

function dispatch(event: KeyboardEvent, press: KeyPress): void {
  if (dispatchKey(press)) {
    event.preventDefault();
    event.stopPropagation();
  }
}

// A text field of the toolkit stops its key events on their way up, so the keys of a field
// are heard on their way down, before it; a key that composes text belongs to the field.
function onFieldKey(event: KeyboardEvent): void {
  if (!isTextField(event.target) || event.isComposing) return;
  const press = keyPressOf(event);
  const own = fieldKeyPress(press);
  if (own === undefined) observeKey(press);
  else dispatch(event, own);
}

// Every other key on its way up, so that a control that stops a key keeps it.
function onKey(event: KeyboardEvent): void {
  if (isTextField(event.target)) return;
  dispatch(event, keyPressOf(event));
}

/** Starts feeding the browser's key events to the key listeners (once for the app). */
export function startKeySource(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  for (const type of ['keydown', 'keyup'] as const) {
    window.addEventListener(type, onFieldKey, { capture: true });
    window.addEventListener(type, onKey);
  }
}
