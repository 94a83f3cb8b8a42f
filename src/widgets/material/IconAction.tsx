import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useScreenInfo } from '@/core/theme/ScreenInfo';

import { AppTooltip } from './AppTooltip';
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
  /** The icon's colour; the mode's own by default. */
  readonly color?: string;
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
  color,
}: IconActionProps) {
  const { textScale } = useScreenInfo();
  return (
    <AppTooltip title={label}>
      <IconButton
        icon={toolkitIcon(icon)}
        mode={paperMode[mode]}
        // The toolkit's contained button takes the primary colour only when selected.
        selected={mode === 'filled'}
        size={size * textScale}
        iconColor={color}
        // Round like the button, so the focus ring drawn inside it shows whole.
        contentStyle={styles.round}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={label}
      />
    </AppTooltip>
  );
}

const styles = StyleSheet.create({ round: { borderRadius: 9999 } });
