import { IconButton, Tooltip } from 'react-native-paper';

import { useScreenInfo } from '@/core/theme/ScreenInfo';

import type { IconName } from '../IconName';
import { toolkitIcon } from '../icons/toolkitIcon';

export type IconActionProps = {
  readonly icon: IconName;
  /** The tooltip, also read by screen readers; the button has no visible text. */
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** "standard": the bare icon; "outlined": a ring around it; "filled": on the primary colour. */
  readonly mode?: 'standard' | 'outlined' | 'filled';
  /** A nominal icon size, scaled with the text on a TV. */
  readonly size?: number;
};

const paperMode = { standard: undefined, outlined: 'outlined', filled: 'contained' } as const;

/** A round icon button inside a page, with a tooltip. */
export function IconAction({
  icon,
  label,
  onPress,
  disabled = false,
  mode = 'standard',
  size = 24,
}: IconActionProps) {
  const { textScale } = useScreenInfo();
  return (
    <Tooltip title={label}>
      <IconButton
        icon={toolkitIcon(icon)}
        mode={paperMode[mode]}
        size={size * textScale}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </Tooltip>
  );
}
