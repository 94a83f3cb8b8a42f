/*
 * Draws one frame in two forms, chosen by whether onPress is given. Without it the card is a plain
 * View; with it the same frame goes to a Focusable with the button role. Colours, radius and
 * margin come from the theme's card look.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { Focusable } from './Focusable';

export type AppCardProps = {
  readonly children: ReactNode;
  /** A card with `onPress` reacts to taps and takes the focus. */
  readonly onPress?: () => void;
  readonly autoFocus?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly style?: ViewStyle;
};

/** The app's card: flat, bordered, rounded, its content clipped to the shape. */
export function AppCard({
  children,
  onPress,
  autoFocus,
  accessibilityLabel,
  testID,
  style,
}: AppCardProps) {
  const theme = useVeskTheme();
  const look = theme.looks.card;
  // The caller's style is spread last, so it can replace any of these values, the clipping
  // included.
  const frame: ViewStyle = {
    backgroundColor: look.background,
    marginVertical: look.marginVertical,
    borderRadius: look.radius,
    borderWidth: 1,
    borderColor: look.borderColor,
    overflow: 'hidden',
    ...style,
  };
  // autoFocus has no effect in this form.
  if (!onPress) {
    return (
      <View style={frame} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    );
  }
  // The highlight is painted on an inner View, so the frame keeps its own background and the
  // clipping rounds the highlight's corners.
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      autoFocus={autoFocus}
      testID={testID}
      style={() => frame}
    >
      {({ focused, pressed }) => (
        <View style={(focused || pressed) && { backgroundColor: theme.colors.focus }}>
          {children}
        </View>
      )}
    </Focusable>
  );
}
