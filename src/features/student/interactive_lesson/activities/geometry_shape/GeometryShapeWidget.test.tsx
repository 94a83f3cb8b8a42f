/*
 * Renders the whole widget and checks that the measures line and the sliders work from the same
 * dimensions: defaults and given values first, then a value changed by sliding.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { GeometryShapeWidget } from './GeometryShapeWidget';
import { SliderDef } from '../shared/SliderDef';
import { slideTo } from '../shared/testing/slideTo';

describe('GeometryShapeWidget', () => {
  it('follows its dimension sliders, each reaching to twice its value or 20', () => {
    renderWithProviders(
      <GeometryShapeWidget params={{ shape: 'rectangle', values: { width: 15 } }} />,
    );
    expect(screen.getByText('المساحة: 90   ·   المحيط: 42')).toBeOnTheScreen();
    // The slider's own scale counts steps from the minimum: length 6 gives a top end of 20, so (20
    // − 1) / 0.5 = 38, and width 15 gives 30, so 58.
    expect(screen.getByLabelText('length').props.maximumValue).toBe(38);
    expect(screen.getByLabelText('width').props.maximumValue).toBe(58);
    slideTo(SliderDef.fromJson({ label: 'length', min: 1, max: 20, step: 0.5 }), 20);
    expect(screen.getByText('المساحة: 300   ·   المحيط: 70')).toBeOnTheScreen();
    // Pushed to its top end, the slider now reaches to 40.
    expect(screen.getByLabelText('length').props.maximumValue).toBe(78);
  });

  it('offers no sliders when interactive is false', () => {
    renderWithProviders(<GeometryShapeWidget params={{ shape: 'square', interactive: false }} />);
    expect(screen.getByText('المساحة: 16   ·   المحيط: 16')).toBeOnTheScreen();
    expect(screen.queryByLabelText('side')).toBeNull();
  });

  it('shows a shape without the dimensions it needs', () => {
    renderWithProviders(
      <GeometryShapeWidget params={{ shape: 'hexagon', values: { side: 1e308 } }} />,
    );
    // The name falls to the trapezoid formula, which finds no a, top or height, so both measures
    // are NaN. Twice 1e308 overflows to Infinity, and the slider must still appear.
    expect(screen.getByText('المساحة: –   ·   المحيط: –')).toBeOnTheScreen();
    expect(screen.getByLabelText('side')).toBeOnTheScreen();
  });
});
