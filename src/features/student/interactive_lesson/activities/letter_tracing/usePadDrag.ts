import { useRef, type RefObject } from 'react';
import type { GestureResponderEvent, View, ViewProps } from 'react-native';

import type { Point } from '../shared/_paintText';
import { touchPoint } from '../shared/touchPoint';

/** The responder handlers that go on the pad's view. */
export type PadDrag = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
>;

type Drag = {
  /** The pad's place on the page, once measured for this drag. */
  origin: Point | undefined;
  /** Page points that arrived before the pad was measured. */
  readonly waiting: Point[];
};

/**
 * Finger drags on a pad, in the pad's coordinates: `onStart` with the point where a drag
 * begins, `onMove` with each point it moves to. Positions are the touch's page position
 * less the pad's, measured when each drag begins (the page may have scrolled since the last
 * one); the touch's own local position would be relative to whatever lies under the finger.
 */
export function usePadDrag(
  pad: RefObject<View | null>,
  onStart: (point: Point) => void,
  onMove: (point: Point) => void,
): PadDrag {
  const drag = useRef<Drag | undefined>(undefined);

  const at = (origin: Point, page: Point): Point => ({
    x: page.x - origin.x,
    y: page.y - origin.y,
  });

  const begin = (event: GestureResponderEvent) => {
    const current: Drag = { origin: undefined, waiting: [touchPoint(event)] };
    drag.current = current;
    // Measuring answers at once on some platforms and later on others.
    pad.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (drag.current !== current) return; // a later drag has begun
      const origin = { x: pageX, y: pageY };
      current.origin = origin;
      const [first, ...rest] = current.waiting.splice(0);
      if (first === undefined) return;
      onStart(at(origin, first));
      for (const page of rest) onMove(at(origin, page));
    });
    // The pad keeps the finger: a drag on it is not a scroll of the page.
    return true;
  };

  const move = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (current === undefined) return;
    const page = touchPoint(event);
    if (current.origin === undefined) current.waiting.push(page);
    else onMove(at(current.origin, page));
  };

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: begin,
    onResponderMove: move,
  };
}
