import { Appbar } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import type { IconName } from '../IconName';

export type HeaderActionProps = {
  readonly icon: IconName;
  /** Read by screen readers and used by tests; icon buttons have no visible text. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
};

/** A round icon button at the end of the app bar, in the bar's colour. */
export function HeaderAction({ icon, label, onPress, disabled }: HeaderActionProps) {
  const { looks } = useVeskTheme();
  return (
    <Appbar.Action
      icon={icon}
      accessibilityLabel={label}
      color={looks.appBar.foreground}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
