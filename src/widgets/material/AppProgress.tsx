import { ActivityIndicator } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

/**
 * A progress bar in the primary colour on a primary-container track, 4 high unless told
 * otherwise; no value: indeterminate.
 */
export function LinearProgress({
  value,
  height = 4,
}: {
  readonly value?: number;
  readonly height?: number;
}) {
  const theme = useVeskTheme();
  const look = theme.looks.progress;
  return (
    <ProgressBar
      progress={value}
      indeterminate={value === undefined}
      color={look.color}
      style={{ backgroundColor: look.track, height }}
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
