/*
 * Drives the wave with fake timers and reads the drawn SVG shapes back, comparing path strings to
 * tell whether the wave moved. The canvas must be laid out after rendering and before shapes are
 * read, which show() takes care of.
 */
import { act, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { WaveWidget } from './WaveWidget';
import { SliderDef } from '../shared/SliderDef';
import { drawnShapes } from '../shared/testing/drawnShapes';
import { layOutCanvas } from '../shared/testing/layOutCanvas';
import { slideTo } from '../shared/testing/slideTo';

function show(params: JsonObject) {
  const view = renderWithProviders(<WaveWidget params={params} />);
  // 290 by 100 fits the drawing's aspect ratio of 2.9.
  layOutCanvas(290, 100);
  return view;
}

/**
 * Undefined when no path is drawn, as with a wavelength of 0.
 */
const wave = () => drawnShapes('Path')[0]?.d;
/**
 * Wrapped in act so that the state updates made by the frames are applied before the next
 * assertion.
 */
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WaveWidget', () => {
  // Must come before rendering, so that the first frame request already goes to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads amplitude 2, frequency 1 and wavelength 4 when given nothing', () => {
    show({});
    expect(screen.getByText('A = 2   f = 1 Hz   λ = 4 m   v = f·λ = 4 m/s')).toBeOnTheScreen();
    expect(['A', 'f', 'λ'].map((label) => screen.getByLabelText(label))).toHaveLength(3);
  });

  it('travels on every frame, and slider moves change it without restarting its time', () => {
    show({ amplitude: 1 });
    const start = wave();
    frames(500);
    const later = wave();
    expect(later).not.toBe(start);
    slideTo(SliderDef.fromJson({ name: 'λ', min: 0.5, max: 100, step: 0.5 }), 20);
    expect(screen.getByText('A = 1   f = 1 Hz   λ = 20 m   v = f·λ = 20 m/s')).toBeOnTheScreen();
    slideTo(SliderDef.fromJson({ name: 'λ', min: 0.5, max: 100, step: 0.5 }), 4);
    // No time passed since `later` was read, so going back to λ = 4 must give the identical path;
    // a restarted clock would give another.
    expect(wave()).toBe(later);
  });

  it('offers no sliders when interactive is false, and still does for the text "false"', () => {
    show({ interactive: false });
    expect(screen.queryByLabelText('A')).toBeNull();
    screen.unmount();
    show({ interactive: 'false' });
    expect(screen.getByLabelText('A')).toBeOnTheScreen();
  });

  it('shows the middle line alone for a wavelength of 0', () => {
    show({ wavelength: 0 });
    frames(100);
    expect(wave()).toBeUndefined();
    expect(drawnShapes('Line')).toHaveLength(1);
    expect(screen.getByText('A = 2   f = 1 Hz   λ = 0 m   v = f·λ = 0 m/s')).toBeOnTheScreen();
  });

  it('asks for no more frames once it is gone', () => {
    const view = show({});
    frames(100);
    view.unmount();
    // A frame still requested after unmounting would show up as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
