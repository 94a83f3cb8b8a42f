import { ActivityIndicator } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type LinearProgressProps = {
  /** From 0 to 1; none: indeterminate. */
  readonly value?: number;
  /** The bar's height, with fully rounded ends; the toolkit's own when none. */
  readonly thickness?: number;
};

/** A progress bar in the primary colour on a primary-container track. */
export function LinearProgress({ value, thickness }: LinearProgressProps) {
  const theme = useVeskTheme();
  const look = theme.looks.progress;
  const shape =
    thickness === undefined ? undefined : { height: thickness, borderRadius: thickness / 2 };
  return (
    <ProgressBar
      progress={value}
      indeterminate={value === undefined}
      color={look.color}
      style={[{ backgroundColor: look.track }, shape]}
      fillStyle={shape}
    />
  );
}

/** The progress spinner, in the primary colour unless told otherwise. */
export function Spinner({ size = 36, color }: { readonly size?: number; readonly color?: string }) {
  const theme = useVeskTheme();
  return (
    <ActivityIndicator
      size={size}
      color={color ?? theme.looks.progress.color}
      accessibilityLabel="جارٍ التحميل"
      testID="spinner"
    />
  );
}
