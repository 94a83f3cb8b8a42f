import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { palette } from '@/core/theme/palette';

import { arrowFocusRule, type FocusAccess } from './arrowFocusRule';
import { caretLines } from './caretLines';
import { caretMoves } from './caretMoves';
import { focusedElement, topLayer } from './focusLayers';
import { keepFocus, type FocusKeeper } from './keepFocus';
import { moveFocus } from './moveFocus';
import { dispatchBack } from '../keys/backListeners';
import { isTextField } from '../keys/isTextField';
import { addKeyListener } from '../keys/keyListeners';
import { isArrow, type KeyPress } from '../keys/KeyPress';
import { startKeySource } from '../keys/keySource';

// The focus shows in every input mode, as with a keyboard. The mark is drawn inside the
// control, so a rounded or clipping container around it never hides it; controls with a mark
// of their own switch the outline off in their style.
const FOCUS_STYLE = `:focus { outline: 3px solid ${palette.amber}; outline-offset: -3px; }`;

let styleInstalled = false;

function installFocusStyle(): void {
  if (styleInstalled) return;
  styleInstalled = true;
  const style = document.createElement('style');
  style.setAttribute('data-tv-focus', '');
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);
}

function focusAccess(keeper: FocusKeeper): FocusAccess<HTMLElement> {
  return {
    focused: focusedElement,
    returnTarget: keeper.returnTarget,
    focus: (target) => target.focus(),
  };
}

function caretOf(field: HTMLInputElement | HTMLTextAreaElement) {
  return {
    length: field.value.length,
    start: field.selectionStart,
    end: field.selectionEnd,
    ...caretLines(field),
    rtl: getComputedStyle(field).direction === 'rtl',
  };
}

/** The remote's back key: Escape and its kin, and Backspace (a text field keeps its own). */
function isBack(press: KeyPress): boolean {
  return !press.repeat && (press.key === 'back' || press.key === 'backspace');
}

/** The shell's own keys, heard after every screen's: the arrows move the focus, back goes back. */
function onShellKey(
  press: KeyPress,
  page: HTMLElement,
  keeper: FocusKeeper,
  goBack: () => boolean,
): boolean {
  if (press.action !== 'down') return false;
  if (isArrow(press.key)) {
    if (arrowFocusRule(press, focusAccess(keeper))) return true;
    const from = focusedElement();
    if (from === undefined) return false;
    if (isTextField(from) && caretMoves(caretOf(from), press.key)) return false;
    moveFocus(from, press.key, topLayer(page));
    // The arrow is the remote's: it never scrolls the browser's page by itself as well.
    return true;
  }
  if (isBack(press)) {
    // A dialog in front takes the key; a page goes back only with no dialog open over it.
    return dispatchBack() || (topLayer(page) === page && goBack());
  }
  return false;
}

/**
 * The browser's stand-in for a TV's remote control: the arrows move the focus to the nearest
 * control in their direction, the focus stays visible and is never lost, and Escape or
 * Backspace act as the back key (the open dialog first, else one page back, never past the
 * app's first page).
 */
export function useRemoteControl(page: RefObject<View | null>, goBack: () => boolean): void {
  const onBack = useEffectEvent(goBack);
  useEffect(() => {
    const root = page.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    installFocusStyle();
    startKeySource();
    const keeper = keepFocus(root);
    const stopListening = addKeyListener((press) => onShellKey(press, root, keeper, onBack), {
      fallback: true,
    });
    return () => {
      keeper.stop();
      stopListening();
    };
  }, [page]);
}
