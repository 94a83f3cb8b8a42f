import { I18nManager } from 'react-native';

import { PAGE_LOCALE } from './pageLocale';

/**
 * The interface is Arabic and right to left whatever the browser's own language. The page's
 * direction lays it out; the toolkit's components that set their own writing direction ask
 * I18nManager, which in the browser always answers left to right, so it is told too.
 */
export function applyDirection(): void {
  document.documentElement.lang = PAGE_LOCALE.lang;
  document.documentElement.dir = PAGE_LOCALE.dir;
  Object.assign(I18nManager, {
    isRTL: true,
    getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: false }),
  });
}
