import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { LeftToRight } from './LeftToRight';

// The browser build runs in a right-to-left page; a development build checks styles and
// drops a `direction` style, so only the element's own direction attribute holds there.
// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('LeftToRight in the browser', () => {
  it('lays its element out left to right in development as in production', () => {
    expect(process.env.NODE_ENV).not.toBe('production');
    const host = document.createElement('div');
    host.setAttribute('dir', 'rtl');
    document.body.append(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <LeftToRight testID="row">
          <Text>1</Text>
          <Text>2</Text>
        </LeftToRight>,
      ),
    );
    const row = host.querySelector<HTMLElement>('[data-testid="row"]');
    // The test DOM computes no direction from the attribute; the browser does.
    const direction = row?.getAttribute('dir') ?? (row ? getComputedStyle(row).direction : '');
    expect(direction).toBe('ltr');
    act(() => root.unmount());
    host.remove();
  });
});
