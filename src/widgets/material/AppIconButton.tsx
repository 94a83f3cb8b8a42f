import { IconButton, Tooltip } from 'react-native-paper';

import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import type { IconName } from '../IconName';
import { toolkitIcon } from '../icons/toolkitIcon';

export type AppIconButtonProps = {
  readonly icon: IconName;
  /** The tooltip, also read by screen readers and used by tests. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The icon's colour; the theme's variant colour of text by default. */
  readonly color?: string;
};

/** A round icon button in a page's content, named by its tooltip. */
export function AppIconButton({ icon, label, onPress, disabled, color }: AppIconButtonProps) {
  const { colors } = useVeskTheme();
  const { textScale } = useScreenInfo();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={toolkitIcon(icon)}
        size={24 * textScale}
        iconColor={color ?? colors.onSurfaceVariant}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </Tooltip>
  );
}
