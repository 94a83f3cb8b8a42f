import type { TextStyle } from 'react-native';

/**
 * Text that reads left to right inside a `LeftToRight` row: the toolkit's text takes the
 * app's right-to-left writing direction otherwise, which in the browser moves the sign of
 * "-2" and the parts of a formula about.
 */
export const LTR_TEXT: TextStyle = { writingDirection: 'ltr' };
