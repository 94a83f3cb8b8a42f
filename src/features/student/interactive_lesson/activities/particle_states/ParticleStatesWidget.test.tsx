/*
 * Mounts the widget with a seeded random source, moves its slider and advances fake timers, then
 * checks the readout text and the SVG path of the discs. The path string stands for all particle
 * places at once: equal to the lattice path means every particle is home, and a changed string
 * means that something moved. Fake timers must be on before the widget mounts, so that its frames
 * run only when a test advances the clock.
 */
import { act, screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { latticeParticles } from './Particle';
import { ParticleStatesWidget } from './ParticleStatesWidget';
import { temperatureSlider } from './temperatureSlider';
import { discsPath } from '../shared/discsPath';
import { Random } from '../shared/Random';
import { drawnShapes } from '../shared/testing/drawnShapes';
import { layOutCanvas } from '../shared/testing/layOutCanvas';
import { slideTo } from '../shared/testing/slideTo';

const W = 360;
const H = 200;

function show(params: JsonObject) {
  const view = renderWithProviders(
    <ParticleStatesWidget params={params} random={new Random(42)} />,
  );
  layOutCanvas(W, H);
  return view;
}

const particlesPath = () => drawnShapes('Path')[0].d as string;
/**
 * Built with the widget's own scaling and disc radius, since the two paths are compared as
 * strings: the first centre is (0.3 · 360, 0.9 · 200) = (108, 180), the radius 8.
 */
const lattice = discsPath(
  latticeParticles().map(({ home }) => ({ x: home.x * W, y: home.y * H })),
  0.04 * H,
);
const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const slider = () => screen.getByLabelText('°C');

describe('ParticleStatesWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts as a solid 10 degrees below melting, on a slider from −50 to 150', () => {
    show({});
    expect(screen.getByText('-10 °C · صلب')).toBeOnTheScreen();
    // 200 steps of 1 from −50: −10 is the 40th.
    expect(slider().props).toMatchObject({ minimumValue: 0, maximumValue: 200, value: 40 });
    expect(particlesPath()).toBe(lattice);
  });

  it('jitters the solid about the lattice on every frame', () => {
    show({});
    frames(100);
    const first = particlesPath();
    frames(100);
    expect(particlesPath()).not.toBe(first);
    expect(first).not.toBe(lattice);
  });

  it('melts with the slider and snaps back onto the lattice on freezing', () => {
    show({ substance: 'ماء' });
    // The same definition the widget makes from its defaults, so that slideTo aims at the right
    // place on the track.
    const def = temperatureSlider(0, 100, -10);
    slideTo(def, 50);
    expect(screen.getByText('50 °C · سائل · ماء')).toBeOnTheScreen();
    frames(500);
    expect(particlesPath()).not.toBe(lattice);
    slideTo(def, 120);
    expect(screen.getByText('120 °C · غاز · ماء')).toBeOnTheScreen();
    frames(500);
    // No frame runs between this move and the path check: one step of jitter would already take
    // the discs off the lattice.
    slideTo(def, -20);
    expect(screen.getByText('-20 °C · صلب · ماء')).toBeOnTheScreen();
    expect(particlesPath()).toBe(lattice);
  });

  // In the second row the temperature falls back to melting − 10 = 70, which is solid although it
  // lies above boiling, because melting is compared first.
  it.each([
    [{ melting: 40, boiling: 40, temperature: 40 }, '40 °C · غاز'],
    [{ melting: 80, boiling: 20 }, '70 °C · صلب'],
    [{ melting: '-1e308', boiling: 1e308, temperature: 1e308 }, /°C · غاز$/],
  ])('runs with boiling at or below melting or at the ends of the numbers: %j', (params, text) => {
    show(params);
    frames(200);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(particlesPath()).not.toMatch(/NaN|Infinity/);
  });

  it('asks for no more frames once it is gone', () => {
    const view = show({});
    frames(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
