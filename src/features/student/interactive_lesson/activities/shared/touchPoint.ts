import type { GestureResponderEvent } from 'react-native';

import type { Point } from './_paintText';

/** A touch's place in the frame that `measure` gives a view's page position in. */
export function touchPoint(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}
