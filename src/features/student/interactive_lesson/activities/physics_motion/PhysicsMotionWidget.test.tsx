/*
 * Plays runs under fake timers and reads the result from the readout line and the drawn circle.
 * The canvas is laid out at 330 × 150, which fixes the expected places: the body starts at 25,
 * ends at 305 and rests at height 130. Checks in the middle of a run allow a margin because the
 * time shown depends on when the last frame fell; checks after the end are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { PhysicsMotionWidget } from './PhysicsMotionWidget';
import { SliderDef } from '../shared/SliderDef';
import { drawnShapes } from '../shared/testing/drawnShapes';
import { layOutCanvas } from '../shared/testing/layOutCanvas';
import { slideTo } from '../shared/testing/slideTo';

const PLAY = 'تشغيل';

function show(params: JsonObject) {
  const view = renderWithProviders(<PhysicsMotionWidget params={params} />);
  layOutCanvas(330, 150);
  return view;
}

/**
 * The readout is one string in a single text, so its children can be read directly.
 */
const readout = () => screen.getByText(/^t = /).props.children as string;
const body = () => drawnShapes('Circle')[0];
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PhysicsMotionWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves uniformly for 5 s without parameters, and rests at the end', () => {
    show({});
    expect(readout()).toBe('t = 0 s   x = 0 m   v = 10 m/s');
    expect(body()).toMatchObject({ cx: 25, cy: 130 });
    fireEvent.press(screen.getByText(PLAY));
    wait(2500);
    const midway = Number(/x = ([\d.]+)/.exec(readout())?.[1]);
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(30);
    // 5.5 s in all, past the 5 s of the run, so the last frame has surely come; the further second
    // below shows that nothing moves on.
    wait(3000);
    expect(readout()).toBe('t = 5 s   x = 50 m   v = 10 m/s');
    expect(body()).toMatchObject({ cx: 305, cy: 130 });
    wait(1000);
    expect(readout()).toBe('t = 5 s   x = 50 m   v = 10 m/s');
  });

  it('runs the default projectile for its flight time of 1443 ms, never below the ground', () => {
    show({ mode: 'projectile' });
    fireEvent.press(screen.getByText(PLAY));
    wait(1400);
    expect(readout()).toMatch(/^t = 1\.[34]\d* s {3}x = [\d.]+ m {3}y = [\d.]+ m {3}v = /);
    wait(100);
    // The flight lasts 2 · 10 · sin 45° / 9.8 = 1.443 s and reaches 10² / 9.8 = 10.204 m. The body
    // lands as fast as it was thrown.
    expect(readout()).toMatch(/^t = 1\.443 s {3}x = 10\.204 m {3}y = 0 m {3}v = 10 m\/s$/);
  });

  it('shows the height and speed of a free fall, the body down the middle', () => {
    // A slider named t sets the length of the run, here 1 s, in which the body falls ½ · 9.8 · 1²
    // = 4.9 m.
    show({ mode: 'free_fall', sliders: [{ name: 't', min: 0, max: 5, value: 1 }] });
    fireEvent.press(screen.getByText(PLAY));
    wait(1100);
    expect(readout()).toBe('t = 1 s   x = 0 m   y = 4.9 m   v = 9.8 m/s');
    expect(body()).toMatchObject({ cx: 165, cy: 130 });
  });

  it('stops a run when a slider moves and puts the body back at the start', () => {
    const speed = { name: 'v0', label: 'v₀', min: 0, max: 20, value: 10 };
    show({ sliders: [speed] });
    fireEvent.press(screen.getByText(PLAY));
    wait(2000);
    // Made from the same JSON as the widget's slider, so both agree on the range. The wait after
    // it shows that the run has stopped and not just jumped back.
    slideTo(SliderDef.fromJson(speed), 4);
    expect(readout()).toBe('t = 0 s   x = 0 m   v = 4 m/s');
    wait(2000);
    expect(readout()).toBe('t = 0 s   x = 0 m   v = 4 m/s');
    expect(screen.getAllByText('4').length).toBeGreaterThan(0);
  });

  it('starts again from 0 when play is pressed during a run', () => {
    show({});
    fireEvent.press(screen.getByText(PLAY));
    wait(4000);
    fireEvent.press(screen.getByText(PLAY));
    // Without a restart the clock would be at 5 s by now.
    wait(1000);
    expect(Number(/^t = ([\d.]+)/.exec(readout())?.[1])).toBeLessThan(1.1);
  });

  it('does not offer to play a projectile without gravity', () => {
    // Dividing by g = 0 makes the flight time infinite, so the time stays 0 and no path is drawn.
    show({ mode: 'projectile', sliders: [{ name: 'g', value: 0 }] });
    expect(screen.getByRole('button', { name: PLAY })).toBeDisabled();
    expect(readout()).toBe('t = 0 s   x = 0 m   y = 0 m   v = 10 m/s');
    expect(drawnShapes('Path')).toHaveLength(0);
    expect(body()).toMatchObject({ cx: 25, cy: 130 });
  });

  it('shows a dash for quantities that overflow', () => {
    show({ sliders: [{ name: 'v0', value: 1e308 }] });
    fireEvent.press(screen.getByText(PLAY));
    wait(6000);
    // x = 1e308 · 5 overflows and turns into a dash, while v is still finite and is written out in
    // all its 309 digits. A body without a finite place is not drawn.
    expect(readout()).toMatch(/^t = 5 s {3}x = – m {3}v = 1\d{308} m\/s$/);
    expect(body()).toBeUndefined();
  });

  it('asks for no more frames once it is gone', () => {
    const view = show({});
    fireEvent.press(screen.getByText(PLAY));
    wait(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
