/*
 * Mounts the slider with react-dom inside a right-to-left host and checks that its row sets its
 * own left-to-right direction. The host and root are made by hand, so the test also has to take
 * them down.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';

import { veskTheme } from '@/core/theme/VeskTheme';

import { _ParamSlider } from './_ParamSlider';
import { SliderDef } from './SliderDef';

// React's act() warns unless the environment says it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('_ParamSlider in the browser', () => {
  it('lays label, track and value out left to right in a right-to-left page', () => {
    const host = document.createElement('div');
    host.setAttribute('dir', 'rtl');
    document.body.append(host);
    const root = createRoot(host);
    const def = SliderDef.fromJson({ name: 'a', min: 0, max: 10 });
    act(() =>
      root.render(
        <PaperProvider theme={veskTheme('light')}>
          <_ParamSlider def={def} value={-2.5} onChanged={() => {}} />
        </PaperProvider>,
      ),
    );
    const row = host.querySelector('[dir="ltr"]');
    // Text comes in document order, label before value. -2.5 lies below the min of 0 and is still
    // shown unclamped.
    expect(row?.textContent).toBe('a-2.5');
    expect(row?.querySelector('[aria-label="a"]')).not.toBeNull();
    // Unmounting first lets React run its clean-up while the host is still in the document.
    act(() => root.unmount());
    host.remove();
  });
});
