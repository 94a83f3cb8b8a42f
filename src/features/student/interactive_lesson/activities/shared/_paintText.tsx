import type { ReactElement } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { fontOf } from '@/core/theme/fontOf';
import { palette } from '@/core/theme/palette';

import { LTR_SVG_TEXT } from './ltrSvgText';

export type Point = { readonly x: number; readonly y: number };

export type PaintTextOptions = {
  readonly bold?: boolean;
  /** Dark slate unless given. */
  readonly color?: string;
};

// The centre of a line's box lies this many font sizes above its baseline.
const CENTRE_ABOVE_BASELINE = 0.35;

/**
 * A label for an activity's drawing, centred on the point and laid out left to right
 * without a width limit; it goes inside the drawing's `Svg`.
 */
export function _paintText(
  text: string,
  centre: Point,
  size: number,
  { bold = false, color = palette.slate }: PaintTextOptions = {},
): ReactElement {
  return (
    <SvgText
      {...LTR_SVG_TEXT}
      {...fontOf(bold ? 'bold' : 'regular')}
      x={centre.x}
      y={centre.y + size * CENTRE_ABOVE_BASELINE}
      fontSize={size}
      textAnchor="middle"
      fill={color}
    >
      {text}
    </SvgText>
  );
}
