/*
 * Checks the angle activity from its pure functions up to the rendered widget: the name of an
 * angle, the numbers inside its SVG arc, then the text and slider thumb for given parameters. The
 * text keeps a value that the slider cannot reach, while the thumb is held to 0 … 360, so the
 * widget cases state both.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { angleArc } from './angleArc';
import { AngleExplorerWidget } from './AngleExplorerWidget';
import { angleKind } from './angleKind';
import { SliderDef } from '../shared/SliderDef';
import { slideTo } from '../shared/testing/slideTo';

describe('angleKind', () => {
  // The cases sit on both sides of the limits, such as 89 and 90 or 179 and 180, because the exact
  // angles have names of their own.
  it.each<[number, string]>([
    [0, 'زاوية صفرية'],
    [-30, 'زاوية حادة'],
    [89, 'زاوية حادة'],
    [90, 'زاوية قائمة'],
    [179, 'زاوية منفرجة'],
    [180, 'زاوية مستقيمة'],
    [359, 'زاوية منعكسة'],
    [360, 'زاوية كاملة'],
    [1e300, 'زاوية كاملة'],
  ])('%p° is %s', (degrees, kind) => {
    expect(angleKind(degrees)).toBe(kind);
  });
});

describe('angleArc', () => {
  const c = { x: 100, y: 100 };

  it.each<[number, readonly number[]]>([
    // Counter-clockwise on the screen, up from the fixed arm: sweep flag 0.
    [90, [110, 100, 10, 10, 0, 0, 0, 100, 90]],
    [270, [110, 100, 10, 10, 0, 1, 0, 100, 110]],
    [-90, [110, 100, 10, 10, 0, 0, 1, 100, 110]],
  ])('runs %p° from the fixed arm', (degrees, numbers) => {
    const arc = angleArc(c, 10, degrees);
    // Narrows the union so that `path` can be read, and names the wrong kind when it fails.
    if (arc.kind !== 'arc') throw new Error(`no arc but ${arc.kind}`);
    expect(arc.path).toMatch(/^M\S+ \S+ A/);
    // Without its letters the path is nine numbers: the start point, two radii, the rotation, the
    // large-arc flag, the sweep flag and the end point.
    const drawn = arc.path.replace(/[MA]/g, '').split(' ').map(Number);
    expect(drawn).toHaveLength(numbers.length);
    // The end point comes from a sine and a cosine, so it is compared closely and not exactly.
    drawn.forEach((n, i) => expect(n).toBeCloseTo(numbers[i], 9));
  });

  it('closes the circle at a full turn and draws nothing at 0', () => {
    // The size of the angle decides, not its sign: 400 and -360 both reach a full turn.
    expect(angleArc(c, 10, 400)).toEqual({ kind: 'circle' });
    expect(angleArc(c, 10, -360)).toEqual({ kind: 'circle' });
    expect(angleArc(c, 10, 0)).toEqual({ kind: 'none' });
    expect(angleArc(c, 0, 45)).toEqual({ kind: 'none' });
  });
});

describe('AngleExplorerWidget', () => {
  const angle = SliderDef.fromJson({ label: '°', min: 0, max: 360, step: 1 });

  it.each<[string, JsonObject, string, number]>([
    ['45° by default', {}, '45° · زاوية حادة', 45],
    ['45.6 as 46, its slider at 45.6', { angle: 45.6 }, '46° · زاوية حادة', 45.6],
    ['0 as the zero angle', { angle: 0 }, '0° · زاوية صفرية', 0],
    ['-30 with a hyphen-minus', { angle: '-30' }, '-30° · زاوية حادة', 0],
    ['400 as a full angle, its slider at 360', { angle: 400 }, '400° · زاوية كاملة', 360],
  ])('reads %s', (_, params, text, thumb) => {
    renderWithProviders(<AngleExplorerWidget params={params} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The slider leaves out a value of 0.
    expect(screen.getByLabelText('°').props.value ?? 0).toBeCloseTo(thumb, 9);
  });

  it('follows its slider in whole degrees, and offers none when interactive is false', () => {
    renderWithProviders(<AngleExplorerWidget params={{}} />);
    slideTo(angle, 90);
    expect(screen.getByText('90° · زاوية قائمة')).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(<AngleExplorerWidget params={{ interactive: false }} />);
    expect(screen.queryByLabelText('°')).toBeNull();
  });
});
