import type { TextProps } from 'react-native-svg';

// The SVG element would take the page's right-to-left direction, which moves the sign of
// "-2" to its end; the attribute passes through to the element unchanged.
export const LTR_SVG_TEXT = { direction: 'ltr' } as Partial<TextProps>;
