/*
 * Draws a fixed notice card, an icon beside a heading and a paragraph, coloured and rounded by the
 * current theme. It takes no props and doesn't check the lock's state itself, so whoever renders
 * it decides when it applies.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

const DRY_RUN_TEXT =
  'هذا الجهاز لا يسمح بتطبيق القفل (محاكي أو بدون إذن Screen Time). تُحسب حالة القفل وتظهر، لكن لا تُقفل التطبيقات الأخرى.';

/** Tells that the lock runs as a trial on this device: computed and shown, never enforced. */
export function DryRunCard() {
  const { colors, looks } = useVeskTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.primaryContainer, borderRadius: looks.card.radius },
      ]}
    >
      <AppIcon name="test-tube" size={28} color={colors.onPrimaryContainer} />
      <View style={styles.texts}>
        <AppText variant="titleMedium" weight="bold" color={colors.onPrimaryContainer}>
          وضع التجربة
        </AppText>
        <AppText variant="bodyMedium" color={colors.onPrimaryContainer}>
          {DRY_RUN_TEXT}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `texts` needs `flex: 1` to take the width left by the icon; without it the long paragraph could
 * push past the edge of the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginVertical: 6 },
  texts: { flex: 1, gap: 4 },
});
