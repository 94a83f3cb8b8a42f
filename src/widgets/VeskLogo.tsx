/*
 * Draws the mark in a square box, keeping its proportions, as one labelled element for screen
 * readers.
 */
import { Image } from 'expo-image';

import { brandPictures } from './brandPictures';

/** The app's mark, `size` by `size`. */
export function VeskLogo({ size }: { readonly size: number }) {
  return (
    <Image
      source={brandPictures.mark}
      style={{ width: size, height: size }}
      contentFit="contain"
      accessibilityLabel="Vesk Marqili"
      accessible
    />
  );
}
