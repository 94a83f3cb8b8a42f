import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import type { Size } from '@/widgets/Size';

import type { Point } from './_paintText';
import { touchPoint } from './touchPoint';

/** How tall a drawing is: a fixed height, or a width:height ratio. */
export type DrawingFrame = { readonly height: number } | { readonly aspectRatio: number };

export type DrawingAreaProps = {
  readonly frame: DrawingFrame;
  /** Called on touch-down with the place in the drawing's own coordinates and its size. */
  readonly onTouchDown?: (point: Point, size: Size) => void;
  /** The figure, drawn for the size the drawing has on screen (0 × 0 until it is laid out). */
  readonly children: (size: Size) => ReactNode;
  readonly testID?: string;
};

/**
 * An activity's drawing, as wide as the activity. A touch's own local position is relative
 * to whichever shape lies under the finger, so the place is worked out from the page
 * position less the drawing's; the drawing is measured at the touch, since the lesson may
 * have scrolled since it was laid out.
 */
export function DrawingArea({ frame, onTouchDown, children, testID }: DrawingAreaProps) {
  const container = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const touch =
    onTouchDown === undefined
      ? {}
      : {
          onStartShouldSetResponder: () => true,
          onResponderGrant: (event: GestureResponderEvent) => {
            const { x, y } = touchPoint(event);
            container.current?.measure((_x, _y, width, height, left, top) =>
              onTouchDown({ x: x - left, y: y - top }, { width, height }),
            );
          },
        };
  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.area, frameStyle(frame)]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      {...touch}
    >
      <Svg width={size.width} height={size.height}>
        {children(size)}
      </Svg>
    </View>
  );
}

function frameStyle(frame: DrawingFrame): ViewStyle {
  return 'height' in frame ? { height: frame.height } : { aspectRatio: frame.aspectRatio };
}

const styles = StyleSheet.create({ area: { alignSelf: 'stretch', overflow: 'hidden' } });
