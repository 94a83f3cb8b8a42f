import { isArrow, type KeyPress } from '../keys/KeyPress';

/** What the arrow rule needs to know about the focus. */
export type FocusAccess<T> = {
  /** The control that has the focus; none when only a scope (the page itself) has it. */
  focused(): T | undefined;
  /** The control the focus comes back to; none when there is nothing to focus. */
  returnTarget(): T | undefined;
  focus(target: T): void;
};

/**
 * Brings the focus back into the page: when nothing inside it has the focus, an arrow key
 * press focuses the control it comes back to and goes no further (it does not also move
 * on). Any other key, a release, or a press while a control has the focus passes on.
 */
export function arrowFocusRule<T>(press: KeyPress, access: FocusAccess<T>): boolean {
  if (press.action !== 'down' || !isArrow(press.key)) return false;
  if (access.focused() !== undefined) return false;
  const target = access.returnTarget();
  if (target === undefined) return false;
  access.focus(target);
  return true;
}
