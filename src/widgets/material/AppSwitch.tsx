import { Switch } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type AppSwitchProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
};

/** The app's switch: a white thumb on a primary track when on. */
export function AppSwitch({ value, onValueChange, disabled, accessibilityLabel }: AppSwitchProps) {
  const theme = useVeskTheme();
  const look = theme.looks.switch;
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      trackColor={{ true: look.trackOn, false: theme.colors.outline }}
      thumbColor={value ? look.thumbOn : theme.colors.surface}
      ios_backgroundColor={theme.colors.outline}
    />
  );
}
