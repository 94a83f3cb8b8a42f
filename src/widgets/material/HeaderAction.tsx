import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import type { IconName } from '../IconName';
import { Focusable, type FocusableProps } from './Focusable';
import { toolkitIcon } from '../icons/toolkitIcon';

export type HeaderActionProps = {
  readonly icon: IconName;
  /** Read by screen readers and used by tests; icon buttons have no visible text. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
} & Pick<FocusableProps, 'onHoverIn' | 'onHoverOut' | 'onLongPress' | 'onPressOut'>;

const SIZE = 40;

/**
 * A round icon button of the app bar, in the bar's colour. Its focus mark (the focus colour,
 * and on a TV the amber ring) lies within the button, so nothing around it can clip it.
 */
export function HeaderAction({
  icon,
  label,
  onPress,
  disabled = false,
  // A tooltip around the button shows itself through these.
  ...triggers
}: HeaderActionProps) {
  const theme = useVeskTheme();
  const ring = theme.looks.filledButton.focusedBorder;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      {...triggers}
      style={({ focused, pressed }) => [
        styles.button,
        { borderWidth: ring?.width ?? 0 },
        (focused || pressed) && { backgroundColor: theme.colors.focus },
        focused && ring !== undefined && { borderColor: ring.color },
      ]}
    >
      {() => (
        <Icon
          source={toolkitIcon(icon)}
          size={24}
          color={disabled ? theme.colors.onSurfaceDisabled : theme.looks.appBar.foreground}
        />
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'transparent',
  },
});
