import Svg, { Circle, Polyline, Rect } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

import type { Stroke } from './strokes';
import { _paintText } from '../shared/_paintText';

export type TracePainterProps = {
  readonly letter: string;
  readonly strokes: readonly Stroke[];
  readonly size: number;
};

// The outline's width; the pad's rectangle is inset by half of it, so it shows whole.
const OUTLINE = 2;

/** The tracing pad: a pale letter to follow on white, and the child's strokes over it. */
export function _TracePainter({ letter, strokes, size }: TracePainterProps) {
  return (
    <Svg width={size} height={size}>
      <Rect
        x={OUTLINE / 2}
        y={OUTLINE / 2}
        width={size - OUTLINE}
        height={size - OUTLINE}
        rx={16}
        fill={palette.white}
        stroke={palette.slateTint}
        strokeWidth={OUTLINE}
      />
      {_paintText(letter, { x: size / 2, y: size / 2 }, size * 0.7, { color: palette.indigoTint })}
      {strokes.map((stroke, i) =>
        stroke.length === 1 ? (
          <Circle key={i} cx={stroke[0].x} cy={stroke[0].y} r={6} fill={palette.accent} />
        ) : (
          <Polyline
            key={i}
            points={stroke.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={palette.accent}
            strokeWidth={12}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
