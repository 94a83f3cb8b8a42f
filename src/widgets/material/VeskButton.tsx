/*
 * Turns a mode, the theme and the focus state into a button's look. The mode selects two things: a
 * look with sizes and borders, and a pair of colours. `Focusable` passes its state both to the
 * outer frame's style and to the content, so the border, the padding and the content's fill follow
 * the focus without any state held here. The sizes rest on one sum: border plus padding stays the
 * same with and without focus.
 */
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { ButtonLook } from '@/core/theme/VeskLooks';
import type { VeskTheme } from '@/core/theme/VeskTheme';

import type { IconName } from '../IconName';
import { Focusable, type FocusState } from './Focusable';
import { toolkitIcon } from '../icons/toolkitIcon';

export type ButtonMode = 'filled' | 'tonal' | 'outlined' | 'text';

export type VeskButtonProps = {
  readonly mode: ButtonMode;
  /**
   * A plain string, since it is both the visible label and, when no `accessibilityLabel` is given,
   * the accessible name.
   */
  readonly children: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly icon?: IconName;
  /** Shows a small spinner in place of the icon. */
  readonly loading?: boolean;
  readonly autoFocus?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  /**
   * Spread last into the outer frame, so it wins over the computed values there. A `padding` or
   * `borderWidth` passed here would undo the balance that keeps the layout still on focus.
   */
  readonly style?: ViewStyle;
};

/**
 * There is no default case: a new mode needs a case here and in `colorsOf`, or the declared return
 * type no longer holds.
 */
function lookOf(theme: VeskTheme, mode: ButtonMode): ButtonLook {
  switch (mode) {
    case 'filled':
      return theme.looks.filledButton;
    case 'tonal':
      return theme.looks.tonalButton;
    case 'outlined':
      return theme.looks.outlinedButton;
    case 'text':
      return theme.looks.textButton;
  }
}

/**
 * The colours of an enabled button; the component replaces them when it is disabled. The outlined
 * and text forms let the page show through and differ only in their look.
 */
function colorsOf(theme: VeskTheme, mode: ButtonMode): { background: string; foreground: string } {
  const { colors } = theme;
  switch (mode) {
    case 'filled':
      return { background: colors.primary, foreground: colors.onPrimary };
    case 'tonal':
      return { background: colors.secondaryContainer, foreground: colors.onSecondaryContainer };
    case 'outlined':
    case 'text':
      return { background: 'transparent', foreground: colors.primary };
  }
}

/** The app's button in its four forms, with the theme's sizes and its focus ring. */
export function VeskButton({
  mode,
  children,
  onPress,
  disabled = false,
  icon,
  loading = false,
  autoFocus = false,
  accessibilityLabel,
  testID,
  style,
}: VeskButtonProps) {
  const theme = useVeskTheme();
  const { textScale } = useScreenInfo();
  const look = lookOf(theme, mode);
  const { background, foreground } = colorsOf(theme, mode);
  // With a `textScale` of 1.35 a size of 16 becomes 21.6, and the line height below follows it to
  // 28.08.
  const fontSize = look.fontSize * textScale;
  // The wider of the two borders, or 0 when the look has neither: the room kept on each side in
  // both states. With borders of 1 at rest and 3 in focus it is 3, so the padding is 2 at rest and
  // 0 in focus. The content's minimum height gives up twice this, 56 - 6 = 50, so frame and
  // content together still come to the look's height.
  const ringWidth = Math.max(look.border?.width ?? 0, look.focusedBorder?.width ?? 0);

  const frame = ({ focused, pressed }: FocusState): ViewStyle => {
    // A look without a focused border keeps its resting one; the content's `focus` fill still
    // marks the button.
    const border = focused && look.focusedBorder ? look.focusedBorder : look.border;
    const width = border?.width ?? 0;
    return {
      minWidth: look.minWidth,
      minHeight: look.minHeight,
      // A row may stretch the button past its own height: the label stays in the middle.
      justifyContent: 'center',
      borderRadius: look.radius,
      backgroundColor: disabled
        ? mode === 'filled' || mode === 'tonal'
          ? theme.colors.surfaceDisabled
          : 'transparent'
        : background,
      borderWidth: width,
      borderColor: border?.color ?? 'transparent',
      // The padding makes up for a thinner border, so focus never shifts the layout.
      padding: ringWidth - width,
      opacity: pressed ? 0.88 : 1,
      ...style,
    };
  };

  const color = disabled ? theme.colors.onSurfaceDisabled : foreground;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      autoFocus={autoFocus}
      testID={testID}
      style={frame}
    >
      {({ focused }) => (
        <View
          style={[
            styles.content,
            { minHeight: look.minHeight - 2 * ringWidth, borderRadius: look.radius },
            focused && { backgroundColor: theme.colors.focus },
          ]}
        >
          {loading ? (
            <ActivityIndicator size={18} color={color} />
          ) : icon ? (
            <Icon source={toolkitIcon(icon)} size={18 * textScale} color={color} />
          ) : null}
          <Text
            numberOfLines={1}
            style={[{ color, fontSize, lineHeight: fontSize * 1.3 }, fontOf(look.weight)]}
          >
            {children}
          </Text>
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
});
