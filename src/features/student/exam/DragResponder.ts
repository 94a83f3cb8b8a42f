import { PanResponder, type GestureResponderHandlers } from 'react-native';

export type DragCallbacks = {
  readonly onDrag: (dy: number) => void;
  readonly onDrop: (dy: number) => void;
};

/**
 * A vertical drag, kept for a row's whole life so that a drag survives the redraws it
 * causes; the row hands it its current callbacks after each of them.
 */
export class DragResponder {
  private callbacks: DragCallbacks;
  readonly panHandlers: GestureResponderHandlers;

  constructor(callbacks: DragCallbacks) {
    this.callbacks = callbacks;
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A list that scrolls would otherwise take the gesture over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, gesture) => this.callbacks.onDrag(gesture.dy),
      onPanResponderRelease: (_, gesture) => this.callbacks.onDrop(gesture.dy),
      onPanResponderTerminate: (_, gesture) => this.callbacks.onDrop(gesture.dy),
    }).panHandlers;
  }

  update(callbacks: DragCallbacks): void {
    this.callbacks = callbacks;
  }
}
