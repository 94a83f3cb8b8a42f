import { dispatchKey } from './keyListeners';
import type { KeyName, KeyPress } from './KeyPress';

const names: Record<string, KeyName> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'select',
  ' ': 'select',
  Escape: 'back',
  GoBack: 'back',
  BrowserBack: 'back',
  MediaPlayPause: 'playPause',
  ContextMenu: 'menu',
};

export function keyPressOf(event: KeyboardEvent): KeyPress {
  return { key: names[event.key] ?? 'other', action: event.type === 'keyup' ? 'up' : 'down' };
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
