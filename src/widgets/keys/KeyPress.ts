/** The keys of keyboards and TV remotes that the app tells apart. */
export type KeyName =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'select'
  | 'back'
  | 'backspace'
  | 'playPause'
  | 'play'
  | 'pause'
  | 'rewind'
  | 'menu'
  | 'other';

export type KeyAction = 'down' | 'up';

/** One key event: which key, pressed or released. */
export type KeyPress = {
  readonly key: KeyName;
  readonly action: KeyAction;
  /** A press repeated by a held key, not a new press. */
  readonly repeat: boolean;
  /**
   * The one printable character the key types, where it types a letter or a digit: a letter
   * as its lower-case Latin letter, a digit of the main keyboard or the numeric keypad as the
   * digit. Absent for every other key.
   */
  readonly character?: string;
};

export type ArrowKey = Extract<KeyName, 'up' | 'down' | 'left' | 'right'>;

const arrows: ReadonlySet<KeyName> = new Set<ArrowKey>(['up', 'down', 'left', 'right']);

export function isArrow(key: KeyName): key is ArrowKey {
  return arrows.has(key);
}

/**
 * A key listener: returns true when it has handled the key, which then goes no further.
 * On Android the system moves the focus itself, so there a handled key is only kept from
 * the app's other listeners.
 */
export type KeyListener = (press: KeyPress) => boolean | void;
