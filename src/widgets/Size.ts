import type { LayoutChangeEvent } from 'react-native';

/** A width and a height on screen, in layout units. */
export type Size = { readonly width: number; readonly height: number };

/** The size a view was laid out at. */
export function laidOutSize({ nativeEvent: { layout } }: LayoutChangeEvent): Size {
  return { width: layout.width, height: layout.height };
}
