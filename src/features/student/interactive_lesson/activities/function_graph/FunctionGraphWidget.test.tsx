/*
 * Checks the graph widget from outside: what remains when the formula does not compile, and how a
 * slider's value reaches both the labels and the curve.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { FunctionGraphWidget } from './FunctionGraphWidget';
import { SliderDef } from '../shared/SliderDef';
import { placeDrawing } from '../shared/testing/placeDrawing';
import { slideTo } from '../shared/testing/slideTo';

/**
 * The path data of the curve, taken from the one native path node in the tree; the axes are lines
 * and so do not match.
 */
const curve = () => screen.root.find((node) => String(node.type) === 'RNSVGPath').props.d as string;

describe('FunctionGraphWidget', () => {
  it.each([
    ['a malformed formula', { expression: '2*(x', sliders: [{ name: 'a' }] }, '2*(x'],
    ['no formula', {}, ''],
  ])('shows only the text of %s', (_, params, text) => {
    const { toJSON } = renderWithProviders(<FunctionGraphWidget params={params} />);
    expect(screen.root.findAll((node) => String(node.type) === 'RNSVGPath')).toHaveLength(0);
    // A slider is defined in the first case, but without a valid formula it is not shown.
    expect(screen.queryByLabelText('a')).toBeNull();
    if (text !== '') expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(JSON.stringify(toJSON())).not.toMatch(/y = /);
  });

  it('redraws the curve as a slider moves, sliders of one name sharing their value', () => {
    const slope = { name: 'a', label: 'الميل', min: 0, max: 4, step: 1, value: 1 };
    renderWithProviders(
      <FunctionGraphWidget
        params={{
          expression: 'a*x',
          x_min: 0,
          sliders: [slope, { ...slope, label: 'أيضاً', value: 2 }],
        }}
      />,
    );
    // Gives the drawing a size in the ratio 1.6 that the widget asks for.
    placeDrawing('function-graph', { left: 0, top: 0, width: 320, height: 200 });
    expect(screen.getByText('y = a*x')).toBeOnTheScreen();
    // The later slider's value stands for both.
    expect(screen.getAllByText('2')).toHaveLength(2);
    const before = curve();
    // Moving one slider changes the entry under the name a, so both labels must read 3.
    slideTo(SliderDef.fromJson(slope), 3);
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(curve()).not.toBe(before);
  });
});
