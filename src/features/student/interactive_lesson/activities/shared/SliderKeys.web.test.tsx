/*
 * Drives a slider in a browser page by key events and reads the result from the row's text. `Hour`
 * keeps the value and `press` sends a key to whatever has the focus. The track must be focused
 * first, because `SliderKeys` ignores presses until then.
 */
import { act, useState } from 'react';

import { _ParamSlider } from './_ParamSlider';
import { SliderDef } from './SliderDef';
import { inRightToLeftPage } from './testing/inRightToLeftPage';

function Hour({ def }: { readonly def: SliderDef }) {
  // The slider reports a new value but does not keep it; without this state each press would start
  // again from 11.
  const [value, setValue] = useState(def.value);
  return <_ParamSlider def={def} value={value} onChanged={setValue} />;
}

function press(key: string) {
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });
}

describe('a parameter slider in the browser, by remote', () => {
  it('takes the focus and moves a division for each left or right, within its ends', () => {
    const def = SliderDef.fromJson({ name: 'h', min: 1, max: 12, value: 11 });
    inRightToLeftPage(<Hour def={def} />, (host) => {
      const track = host.querySelector<HTMLElement>('[tabindex="0"]');
      expect(track).not.toBeNull();
      act(() => track?.focus());
      const shown = () => host.querySelector('[dir="ltr"]')?.textContent;
      press('ArrowRight');
      // The row's text joins label and value, so "h12" is the label h and the value 12.
      expect(shown()).toBe('h12');
      press('ArrowRight');
      // This press is clamped at the end of the track, so the two lefts that follow count from 12
      // and give 10.
      expect(shown()).toBe('h12');
      press('ArrowLeft');
      press('ArrowLeft');
      expect(shown()).toBe('h10');
      // Up and down are the remote's, to move on to the next control.
      press('ArrowUp');
      expect(shown()).toBe('h10');
    });
  });

  it('moves a continuous slider by a hundredth of its range', () => {
    const def = SliderDef.fromJson({ name: 's', min: 0, max: 1, step: 0, value: 0.5 });
    inRightToLeftPage(<Hour def={def} />, (host) => {
      act(() => host.querySelector<HTMLElement>('[tabindex="0"]')?.focus());
      press('ArrowLeft');
      // A step of 0 leaves no divisions, so one press is 1/100 of the range: 0.5 - 0.01 = 0.49.
      expect(host.querySelector('[dir="ltr"]')?.textContent).toBe('s0.49');
    });
  });
});
