import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { veskTheme } from '@/core/theme/VeskTheme';

// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Renders a component into a right-to-left page of the browser build and hands its
 * element to the check; for `*.web.test.tsx` files. The toolkit is told the direction as
 * the app tells it, since its texts set their own writing direction from it.
 */
export function inRightToLeftPage(ui: ReactElement, check: (host: HTMLElement) => void): void {
  const { isRTL, getConstants } = I18nManager;
  Object.assign(I18nManager, {
    isRTL: true,
    getConstants: () => ({ ...getConstants(), isRTL: true }),
  });
  const host = document.createElement('div');
  host.setAttribute('dir', 'rtl');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<PaperProvider theme={veskTheme('light')}>{ui}</PaperProvider>));
  try {
    check(host);
  } finally {
    act(() => root.unmount());
    host.remove();
    Object.assign(I18nManager, { isRTL, getConstants });
  }
}
