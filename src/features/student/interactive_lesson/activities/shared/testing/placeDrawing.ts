import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { Size } from '@/widgets/Size';

export type Placement = Size & { readonly left: number; readonly top: number };

/**
 * Lays a drawing out at a place on the page, as the device would: its layout event, and
 * the answer of `measure` (which the test renderer never gives by itself). Restore the
 * spies with `jest.restoreAllMocks()`.
 */
export function placeDrawing(testID: string, { left, top, width, height }: Placement): void {
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) => callback(0, 0, width, height, left, top));
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** A finger put down on the page at a place (page coordinates, as the device reports them). */
export function touchDown(testID: string, pageX: number, pageY = 0): void {
  fireEvent(screen.getByTestId(testID), 'responderGrant', {
    nativeEvent: { pageX, pageY, locationX: 0, locationY: 0 },
  });
}
