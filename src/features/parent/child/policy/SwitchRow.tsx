/*
 * Lays out a title, an optional line below it and a switch at the end of the row. The switch shows
 * `value` and reports the wanted state; it moves for good only when the parent passes that back.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppSwitch } from '@/widgets/material/AppSwitch';
import { AppText } from '@/widgets/material/AppText';

export type SwitchRowProps = {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
};

/** A setting that is on or off, with a line that explains it. */
export function SwitchRow({ title, subtitle, value, onChange }: SwitchRowProps) {
  const { colors } = useVeskTheme();
  // The title doubles as the switch's accessibility label, since the visible text is a separate
  // element; the tests find the switch by it.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="titleMedium">{title}</AppText>
        {subtitle === undefined ? null : (
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {subtitle}
          </AppText>
        )}
      </View>
      <AppSwitch value={value} onValueChange={onChange} accessibilityLabel={title} />
    </View>
  );
}

/**
 * `flex: 1` makes long texts wrap instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
});
