import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { arrowFocusRule, type FocusAccess } from './arrowFocusRule';
import { addKeyListener } from '../keys/keyListeners';
import { startKeySource } from '../keys/keySource';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// Focus shows as with a keyboard in every input mode; controls with a mark of their own
// switch the outline off in their style.
const focusStyle = ':focus { outline: 3px solid #F59E0B; outline-offset: 2px; }';

let styleInstalled = false;

function installFocusStyle(): void {
  if (styleInstalled) return;
  styleInstalled = true;
  const style = document.createElement('style');
  style.setAttribute('data-tv-focus', '');
  style.textContent = focusStyle;
  document.head.appendChild(style);
}

/** The page, or the dialog open above it, whose controls the arrow rule looks at. */
function scopeOf(page: HTMLElement): HTMLElement {
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : page;
}

function domFocus(page: HTMLElement): FocusAccess<HTMLElement> {
  return {
    focused: () => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement)) return undefined;
      return active === document.body || active === document.documentElement ? undefined : active;
    },
    firstFocusable: () =>
      Array.from(scopeOf(page).querySelectorAll<HTMLElement>(focusableSelector)).find(
        (element) =>
          element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
      ),
    focus: (target) => target.focus(),
  };
}

/** Keeps the focus visible and brings it back into the page on an arrow key. */
export function useTvFocus(page: RefObject<View | null>): void {
  useEffect(() => {
    installFocusStyle();
    startKeySource();
    return addKeyListener((press) => {
      const root = page.current as unknown as HTMLElement | null;
      return root ? arrowFocusRule(press, domFocus(root)) : false;
    });
  }, [page]);
}
