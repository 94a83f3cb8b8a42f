import { fireEvent, screen } from '@testing-library/react-native';

/** Gives the activity's drawing its size, as the first layout on a screen would. */
export function layOutCanvas(width: number, height: number): void {
  fireEvent(screen.getByTestId('activity-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}
