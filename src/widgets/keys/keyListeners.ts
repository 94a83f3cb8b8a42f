import type { KeyListener, KeyPress } from './KeyPress';

const listeners: KeyListener[] = [];
const fallbacks: KeyListener[] = [];
const observers = new Set<(press: KeyPress) => void>();

export type KeyListenerOptions = {
  /**
   * Hears a key only when no other listener has handled it: the TV shell's own rules (focus
   * moves, the back key), which any screen can take over for its keys.
   */
  readonly fallback?: boolean;
};

/**
 * Adds a listener of key events. The newest listener hears a key first (the screen in
 * front before the shell around it); the first one that handles it stops it.
 */
export function addKeyListener(
  listener: KeyListener,
  { fallback = false }: KeyListenerOptions = {},
): () => void {
  const list = fallback ? fallbacks : listeners;
  list.push(listener);
  return () => {
    const index = list.lastIndexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}

/**
 * Adds an observer that hears every key event before the listeners and cannot stop it
 * (the shared TV's idle timer counts every key, whoever handles it).
 */
export function observeKeys(observer: (press: KeyPress) => void): () => void {
  const own = (press: KeyPress) => observer(press);
  observers.add(own);
  return () => {
    observers.delete(own);
  };
}

/** Lets the observers alone hear a key that is no listener's: one typed into a text field. */
export function observeKey(press: KeyPress): void {
  for (const observer of [...observers]) observer(press);
}

/** Hands a key event to the observers, then to the listeners; true when one handled it. */
export function dispatchKey(press: KeyPress): boolean {
  observeKey(press);
  for (const listener of [...[...listeners].reverse(), ...[...fallbacks].reverse()]) {
    if (listener(press) === true) return true;
  }
  return false;
}
