/*
 * Draws a round icon button for lowering or raising a count. It keeps no count and knows no
 * limits: the parent decides when it is disabled and makes the change in `onPress`. Focus or a
 * press fills the face with the theme's focus colour.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { Focusable } from '@/widgets/material/Focusable';

export type StepButtonProps = {
  /**
   * Picks the icon only; the parent must pass an `onPress` that changes the count the same way.
   */
  readonly direction: 'down' | 'up';
  /** Read by screen readers; the button shows only its icon. */
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
};

/** A compact − or + button that changes an activity's count by one. */
export function StepButton({ direction, label, disabled, onPress }: StepButtonProps) {
  const { colors } = useVeskTheme();
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={() => styles.button}
    >
      {({ focused, pressed }) => (
        <View style={[styles.face, (focused || pressed) && { backgroundColor: colors.focus }]}>
          <AppIcon
            name={direction === 'down' ? 'minus' : 'plus'}
            size={18}
            color={disabled ? colors.onSurfaceDisabled : colors.primary}
          />
        </View>
      )}
    </Focusable>
  );
}

/**
 * The radius of 18 is half the face's 36, which makes it a circle; change the sizes together.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 18 },
  face: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
