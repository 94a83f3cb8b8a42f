/*
 * Shows a single figure above a quieter label, both given as finished text.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';

export type StatProps = { readonly label: string; readonly value: string };

/** One figure: its value, large and bold, over its label. */
export function Stat({ label, value }: StatProps) {
  const { colors } = useVeskTheme();
  return (
    <View style={styles.stat}>
      <AppText variant="headlineSmall" weight="bold">
        {value}
      </AppText>
      <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * In a row, flex 1 gives neighbouring figures equal widths, however long their values are.
 */
const styles = StyleSheet.create({ stat: { flex: 1, gap: 2 } });
