/** The keys of keyboards and TV remotes that the app tells apart. */
export type KeyName =
  'up' | 'down' | 'left' | 'right' | 'select' | 'back' | 'playPause' | 'menu' | 'other';

export type KeyAction = 'down' | 'up';

/** One key event: which key, pressed or released. */
export interface KeyPress {
  readonly key: KeyName;
  readonly action: KeyAction;
}

const arrows: ReadonlySet<KeyName> = new Set(['up', 'down', 'left', 'right']);

export function isArrow(key: KeyName): boolean {
  return arrows.has(key);
}

/**
 * A key listener: returns true when it has handled the key, which then goes no further.
 * On Android the system moves the focus itself, so there a handled key is only kept from
 * the app's other listeners.
 */
export type KeyListener = (press: KeyPress) => boolean | void;
