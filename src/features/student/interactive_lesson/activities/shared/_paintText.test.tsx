/*
 * Reads the props straight off the returned element, which works because `_paintText` is called as
 * a plain function and not rendered as a component.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { fontOf } from '@/core/theme/fontOf';
import { palette } from '@/core/theme/palette';

import { _paintText } from './_paintText';
import { drawnTexts } from './testing/drawnTexts';

describe('_paintText', () => {
  it('centres the label on the point, in dark slate and the regular weight unless told', () => {
    // The baseline is 20 + 10 × 0.35 = 23.5, which puts the text's middle at 20.
    expect(_paintText('-2', { x: 40, y: 20 }, 10).props).toMatchObject({
      x: 40,
      y: 23.5,
      textAnchor: 'middle',
      fontSize: 10,
      fill: palette.slate,
      ...fontOf('regular'),
    });
  });

  it('draws bold in the colour given', () => {
    const label = _paintText('A', { x: 0, y: 0 }, 20, { bold: true, color: palette.red });
    expect(label.props).toMatchObject({ fill: palette.red, ...fontOf('bold') });
    // Props alone do not show that the label is drawn, so it is also rendered inside an `Svg`.
    render(<Svg>{label}</Svg>);
    expect(drawnTexts()).toEqual(['A']);
  });
});
