import type { ComponentProps, ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { FontWeightName } from '@/core/theme/fontFaces';
import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';

type PaperTextProps = ComponentProps<typeof Text>;

export type AppTextProps = Omit<PaperTextProps, 'style'> & {
  /**
   * A nominal font size. It is drawn `textScale` times larger (on a TV), and so is the line
   * height, which is 1.3 times the size unless `lineHeight` gives another factor.
   */
  readonly size?: number;
  /** The line height as a multiple of the font size; with `size` only. */
  readonly lineHeight?: number;
  readonly weight?: FontWeightName;
  readonly color?: string;
  readonly align?: TextStyle['textAlign'];
  readonly style?: StyleProp<TextStyle>;
};

/**
 * The app's text: the theme's type styles by `variant` (already scaled on a TV), or a
 * nominal `size` that it scales itself, so no screen multiplies font sizes by hand.
 */
export function AppText({
  size,
  lineHeight = 1.3,
  weight,
  color,
  align,
  style,
  ...props
}: AppTextProps) {
  const { textScale } = useScreenInfo();
  const own: TextStyle = {};
  if (size !== undefined) {
    own.fontSize = size * textScale;
    own.lineHeight = size * textScale * lineHeight;
  }
  if (color !== undefined) own.color = color;
  if (align !== undefined) own.textAlign = align;
  return (
    <Text
      {...props}
      style={StyleSheet.compose([weight === undefined ? undefined : fontOf(weight), own], style)}
    />
  );
}

export type TextSpanProps = {
  readonly color?: string;
  readonly weight?: FontWeightName;
  readonly children: ReactNode;
};

/** A run inside an `AppText` that inherits its size and changes only its colour or weight. */
export function TextSpan({ color, weight, children }: TextSpanProps) {
  return (
    <NativeText style={[weight === undefined ? undefined : fontOf(weight), color && { color }]}>
      {children}
    </NativeText>
  );
}
