/*
 * Renders the atom activity on a canvas of 520 by 240 and reads back its texts and drawn shapes.
 * The timers are fake in all these tests because the drawing follows frame time, so the spin moves
 * only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { AtomModelWidget } from './AtomModelWidget';
import { SliderDef } from '../shared/SliderDef';
import { drawnShapes } from '../shared/testing/drawnShapes';
import { drawnTexts } from '../shared/testing/drawnTexts';
import { layOutCanvas } from '../shared/testing/layOutCanvas';
import { slideTo } from '../shared/testing/slideTo';

function show(params: JsonObject) {
  const view = renderWithProviders(<AtomModelWidget params={params} />);
  // The drawing is a function of the canvas size, so the size is supplied before any shape is
  // looked for.
  layOutCanvas(520, 240);
  return view;
}

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * All electrons share one path, so comparing this string compares every position at once.
 */
const electrons = () => drawnShapes('Path')[0].d;

describe('AtomModelWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows carbon with its two shells when given nothing', () => {
    show({});
    expect(screen.getByText('C · Z = 6 · 2, 4')).toBeOnTheScreen();
    expect(screen.getByText('عدد البروتونات = عدد الإلكترونات = Z')).toBeOnTheScreen();
    expect(drawnTexts()).toEqual(['6p']);
    // Two orbits and the nucleus.
    expect(drawnShapes('Circle')).toHaveLength(3);
  });

  // 25 is limited to 20, 5.6 is rounded for display, -2 is raised to 1, and 1e400 is not finite
  // and falls back to carbon.
  it.each([
    [{ z: 25 }, 'Ca · Z = 20 · 2, 8, 8, 2'],
    [{ z: 5.6 }, 'C · Z = 6 · 2, 4'],
    [{ z: '-2' }, 'H · Z = 1 · 1'],
    [{ z: '1e400' }, 'C · Z = 6 · 2, 4'],
  ])('reads %j as %s', (params, text) => {
    show(params);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('changes the element with the slider', () => {
    show({});
    slideTo(SliderDef.fromJson({ name: 'Z', min: 1, max: 20, step: 1 }), 11);
    expect(screen.getByText('Na · Z = 11 · 2, 8, 1')).toBeOnTheScreen();
    expect(drawnTexts()).toEqual(['11p']);
  });

  it('offers no slider when interactive is false', () => {
    show({ interactive: false });
    expect(screen.queryByLabelText('Z')).toBeNull();
  });

  it('spins the electrons round once in 12 seconds', () => {
    show({});
    frames(20);
    const start = electrons();
    frames(3000);
    expect(electrons()).not.toBe(start);
    // 3000 + 9000 ms make one whole period, after which the spin is back at the same point.
    frames(9000);
    expect(electrons()).toBe(start);
  });

  it('asks for no more frames once it is gone', () => {
    const view = show({});
    frames(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
