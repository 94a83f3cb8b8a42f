import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Polygon } from 'react-native-svg';

import { palette } from '@/core/theme/palette';

import { cycleArrows } from './cycleLayout';

export type CyclePainterProps = {
  /** The number of stages. */
  readonly count: number;
  /** The side of the square it draws on. */
  readonly side: number;
};

/** The arrows around a cycle, from each stage to the next; drawn again only when they change. */
function CyclePainter({ count, side }: CyclePainterProps) {
  const arrows = useMemo(() => cycleArrows(count, side), [count, side]);
  return (
    <Svg width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none">
      {arrows.map(({ arc, head }, i) => (
        <G key={i}>
          <Path d={arc} stroke={palette.indigoTint} strokeWidth={4} fill="none" />
          <Polygon
            points={head.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill={palette.indigoTint}
          />
        </G>
      ))}
    </Svg>
  );
}

export const _CyclePainter = memo(CyclePainter);
