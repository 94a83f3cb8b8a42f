/*
 * Renders the slider with a harness that keeps its value, then compares the props of the inner
 * slider with the text on screen. The inner slider runs in positions counted from 0, while the
 * texts show values counted from the min, so the two differ by 0.5 for `speed`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { _ParamSlider } from './_ParamSlider';
import { SliderDef } from './SliderDef';
import { slideTo } from './testing/slideTo';

function Harness({ def, start }: { readonly def: SliderDef; readonly start: number }) {
  const [value, setValue] = useState(start);
  return <_ParamSlider def={def} value={value} onChanged={setValue} />;
}

/**
 * Ten divisions from 0.5: position 0 is 0.5 and position 10 is 10.5. The odd half shows up any mix
 * of position and value.
 */
const speed = SliderDef.fromJson({ name: 'speed', label: 'v', min: 0.5, max: 10.5, step: 1 });

describe('_ParamSlider', () => {
  it('shows a value outside the track as it is, with the thumb at the nearer end', () => {
    renderWithProviders(<Harness def={speed} start={12.25} />);
    expect(screen.getByText('v')).toBeOnTheScreen();
    expect(screen.getByText('12.25')).toBeOnTheScreen();
    // The thumb is clamped from 12.25 to 10.5, which is position 10, while the text keeps 12.25.
    expect(screen.getByLabelText('v').props).toMatchObject({
      minimumValue: 0,
      maximumValue: 10,
      value: 10,
    });
  });

  it('hands on the value of the division it snaps to, counted from the min', () => {
    renderWithProviders(<Harness def={speed} start={0.5} />);
    slideTo(speed, 3.4);
    // The divisions stand at 0.5, 1.5, 2.5 and 3.5, so snapping to whole numbers would show 3
    // here.
    expect(screen.getByText('3.5')).toBeOnTheScreen();
  });

  it('shows the value in a bubble only while the thumb is dragged', () => {
    renderWithProviders(<Harness def={speed} start={2.5} />);
    const slider = screen.getByLabelText('v');
    expect(screen.queryByTestId('slider-bubble')).toBeNull();
    fireEvent(slider, 'slidingStart', 2);
    // Events carry positions: 7 stands for 0.5 + 7 = 7.5.
    fireEvent(slider, 'valueChange', 7);
    expect(screen.getByTestId('slider-bubble')).toHaveTextContent('7.5');
    fireEvent(slider, 'slidingComplete', 7);
    expect(screen.queryByTestId('slider-bubble')).toBeNull();
  });

  it('stands still when its max lies below its min', () => {
    const upsideDown = SliderDef.fromJson({ label: 'k', min: 4, max: 1 });
    renderWithProviders(<Harness def={upsideDown} start={2} />);
    expect(screen.getByLabelText('k').props.disabled).toBe(true);
    // The readout is not clamped to the min of 4; it shows the value the parent holds.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
