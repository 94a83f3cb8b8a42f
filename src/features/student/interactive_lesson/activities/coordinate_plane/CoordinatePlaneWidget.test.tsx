/*
 * Renders the plane widget, places its drawing at a known spot on the page and checks the SVG
 * nodes and texts that result. Touches are given in page coordinates, so each adds the drawing's
 * left and top to a place within it. The last cases use bounds that make the projection degenerate
 * or huge, where the widget must still render and keep its number of lines bounded.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '@/core/format';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

import { CoordinatePlaneWidget } from './CoordinatePlaneWidget';
import { drawnTexts } from '../shared/testing/drawnTexts';
import { placeDrawing, touchDown } from '../shared/testing/placeDrawing';

// 440 px square, 30 px from the page's left and 500 from its top: 20 px a unit.
const PLACE = { left: 30, top: 500, width: 440, height: 440 };

function show(params: JsonObject) {
  renderWithProviders(<CoordinatePlaneWidget params={params} />);
  placeDrawing('coordinate-plane', PLACE);
}

/**
 * Counts the native nodes that react-native-svg renders, by type name. A component's type is a
 * function or an object, hence the String().
 */
const drawn = (type: string) => screen.root.findAll((node) => String(node.type) === type);

describe('CoordinatePlaneWidget', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the grid -10 … 10 both ways with both axes and a label on every other line', () => {
    show({});
    // 21 whole numbers from -10 to 10 in each direction make 42 lines. The two lines at 0 are the
    // axes, drawn 2 wide and without a label, which leaves 40 texts.
    expect(drawn('RNSVGLine')).toHaveLength(42);
    expect(drawn('RNSVGLine').filter((line) => line.props.strokeWidth === 2)).toHaveLength(2);
    expect(drawnTexts()).toHaveLength(40);
    expect(drawnTexts().slice(0, 3)).toEqual(['-10', '-9', '-8']);
  });

  it('picks the point under the finger and replaces it with the next pick', () => {
    show({ points: [{ x: 2 }] });
    expect(drawnTexts()).toContain('(2, 0)');
    // With 20 px a unit, 290 px across is 3.5 and 150 px down is also 3.5, and both round to 4.
    // The last touch, 5 px in from the corner, works out as (-10.75, 10.75), outside the bounds,
    // so the earlier pick stays.
    touchDown('coordinate-plane', PLACE.left + 290, PLACE.top + 150);
    expect(screen.getByText('(4, 4)')).toBeOnTheScreen();
    touchDown('coordinate-plane', PLACE.left + 150, PLACE.top + 290);
    expect(screen.getByText('(-4, -4)')).toBeOnTheScreen();
    expect(screen.queryByText('(4, 4)')).toBeNull();
    touchDown('coordinate-plane', PLACE.left + 5, PLACE.top + 5);
    expect(screen.getByText('(-4, -4)')).toBeOnTheScreen();
  });

  it('joins the points only when there are two and connect is true', () => {
    show({ points: [{ x: 1, y: 1 }], connect: true });
    // A Polyline is rendered as a native path, so the path count tells whether the points are
    // joined.
    expect(drawn('RNSVGPath')).toHaveLength(0);
    screen.unmount();
    show({
      points: [
        { x: 1, y: 1 },
        { x: 2, y: 3, label: 'B' },
      ],
      connect: true,
    });
    expect(drawn('RNSVGPath')).toHaveLength(1);
    expect(drawnTexts()).toContain('B (2, 3)');
  });

  it('picks nothing when interactive is false', () => {
    show({ interactive: false });
    touchDown('coordinate-plane', PLACE.left + 220, PLACE.top + 220);
    expect(screen.queryByText('(0, 0)')).toBeNull();
  });

  it.each<[string, JsonObject]>([
    ['equal bounds', { x_min: 3, x_max: 3, y_min: 1, y_max: 1, points: [{ x: 3, y: 1 }] }],
    ['bounds far apart', { x_min: -1e300, x_max: 1e300, y_min: -1e9, y_max: 1e9 }],
    ['bounds far from 0', { x_min: 1e20, x_max: 1e20 + 10, points: [{ x: 1e20 }] }],
  ])('shows a plane with %s', (_, params) => {
    show(params);
    touchDown('coordinate-plane', PLACE.left + 220, PLACE.top + 220);
    // Each direction is capped at 100 lines, so 200 is the most for both. With equal bounds the
    // line ends are 0 / 0, and no line is drawn.
    expect(drawn('RNSVGLine').length).toBeLessThanOrEqual(200);
  });
});
