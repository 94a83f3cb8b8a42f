import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { palette } from '@/core/theme/palette';
import type { Size } from '@/widgets/Size';


/** How tall the drawing is: a width-to-height ratio, or a fixed height. */
export type CanvasSizing = { readonly aspectRatio: number } | { readonly height: number };

export type ActivityCanvasProps = {
  readonly sizing: CanvasSizing;
  /** What to draw on the white area, in its own pixels; called again when its size changes. */
  readonly children: (size: Size) => ReactNode;
};

/**
 * The drawing of an activity, as wide as the block: it measures itself and draws in real
 * pixels, so strokes and discs keep their sizes on every screen.
 */
export function ActivityCanvas({ sizing, children }: ActivityCanvasProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) =>
      last !== undefined && last.width === width && last.height === height
        ? last
        : { width, height },
    );
  };
  const drawable = size !== undefined && size.width > 0 && size.height > 0;
  return (
    <View style={[styles.area, sizing]} onLayout={onLayout} testID="activity-canvas">
      {drawable ? (
        <Svg width={size.width} height={size.height}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={palette.white} />
          {children(size)}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { width: '100%', overflow: 'hidden' } });
