/*
 * Wraps the platform's switch as a controlled input: the parent owns the value, a flip is only
 * reported to it, and the colours come from the theme.
 */
import { Switch } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { switchColors } from './switchColors';

export type AppSwitchProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
};

/** The app's switch: a white thumb on a primary track when on. */
export function AppSwitch({ value, onValueChange, disabled, accessibilityLabel }: AppSwitchProps) {
  const theme = useVeskTheme();
  // The thumb's colour is picked by `value` below; the track's colours are handed over together.
  const colors = switchColors(theme);
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={colors.track}
      thumbColor={value ? colors.thumbOn : colors.thumbOff}
      ios_backgroundColor={theme.colors.outline}
    />
  );
}
