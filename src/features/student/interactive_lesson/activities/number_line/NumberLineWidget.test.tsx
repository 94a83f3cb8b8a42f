/*
 * Checks the widget as drawn: the picked value's text, the circles and the labels. `show` renders
 * the widget and then places its drawing at `PLACE`, so a touch at `PLACE.left + x` stands for x
 * on the canvas.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { NumberLineWidget } from './NumberLineWidget';
import { drawnTexts } from '../shared/testing/drawnTexts';
import { placeDrawing, touchDown } from '../shared/testing/placeDrawing';

// The canvas lies 100 px from the page's left edge; its values run over 200 px of it.
const PLACE = { left: 100, top: 300, width: 248, height: 90 };

function show(params: JsonObject) {
  renderWithProviders(<NumberLineWidget params={params} />);
  placeDrawing('number-line', PLACE);
}

/**
 * Matches the native element's type name, so a circle is not counted a second time as its React
 * component.
 */
const circles = () => screen.root.findAll((node) => String(node.type) === 'RNSVGCircle');

describe('NumberLineWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('picks the snapped value under the finger, placed from the page position', () => {
    // The touch at 124 falls on value 5, which is 2.5 steps of 2 and rounds to 6. The one at the
    // canvas's left edge lies before the first value and is held at 0. The mark 4 is drawn at 24 +
    // 0.4 * 200 = 104.
    show({ min: 0, max: 10, step: 2, interactive: true, marks: [4] });
    expect(screen.queryByText(/x = /)).toBeNull();
    touchDown('number-line', PLACE.left + 124);
    expect(screen.getByText('x = 6')).toBeOnTheScreen();
    touchDown('number-line', PLACE.left);
    expect(screen.getByText('x = 0')).toBeOnTheScreen();
    // The mark, then the picked value on top of it.
    expect(circles().map((c) => [c.props.cx, c.props.r])).toEqual([
      [104, 7],
      [24, 8],
    ]);
  });

  // Picking is off unless asked for, and the text "true" does not count as asking.
  it.each<[string, JsonObject]>([
    ['without the key', {}],
    ['with the text "true"', { interactive: 'true' }],
  ])('picks nothing %s', (_, params) => {
    show(params);
    touchDown('number-line', PLACE.left + 124);
    expect(screen.queryByText(/x = /)).toBeNull();
  });

  it('labels every second tick of the default line', () => {
    show({});
    expect(drawnTexts()).toEqual(['-10', '-8', '-6', '-4', '-2', '0', '2', '4', '6', '8', '10']);
  });

  // These lines must render and take a touch without throwing. The last one gets no ticks, since
  // 2e300 / 1e-300 overflows to infinity.
  it.each<[string, JsonObject]>([
    ['max below min', { min: 5, max: -5, marks: [1], interactive: true }],
    ['a step of 0', { step: 0, marks: [1e300], interactive: true }],
    ['far more ticks than a screen holds', { min: -1e300, max: 1e300, step: 1e-300 }],
  ])('shows a line with %s', (_, params) => {
    show(params);
    touchDown('number-line', PLACE.left + 124);
    expect(drawnTexts().length).toBeLessThanOrEqual(13);
  });
});
