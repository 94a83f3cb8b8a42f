import { ActivityIndicator, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

/** The toolkit's own height of a progress bar. */
const DEFAULT_THICKNESS = 4;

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
    // The toolkit's bar takes all of its parent's height in the browser: it gets a parent of its own.
    <View style={{ height: thickness ?? DEFAULT_THICKNESS }}>
      <ProgressBar
        progress={value}
        indeterminate={value === undefined}
        color={look.color}
        style={[{ backgroundColor: look.track }, shape]}
        fillStyle={shape}
      />
    </View>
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
