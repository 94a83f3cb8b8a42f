import type { TextProps } from 'react-native-svg';

/** Drawn text on Android lays neutral characters out left to right already. */
export const LTR_SVG_TEXT: Partial<TextProps> = {};
