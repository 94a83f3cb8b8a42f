import type { GestureResponderEvent } from 'react-native';

import type { Point } from './_paintText';

/**
 * A touch's place in the frame that `measure` gives a view's page position in. In the
 * browser `measure` answers from the top of the window while a touch's page position
 * counts from the top of the document, so a scrolled page would put the touch that far off.
 */
export function touchPoint(event: GestureResponderEvent): Point {
  return {
    x: event.nativeEvent.pageX - window.scrollX,
    y: event.nativeEvent.pageY - window.scrollY,
  };
}
