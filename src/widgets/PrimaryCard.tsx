/*
 * Draws a row of icon tile, texts and chevron inside a card that takes the press, the autofocus
 * and the accessibility label. The row has no handlers of its own, so the whole card is one
 * target. It keeps no state; its colours derive from the theme and one accent.
 */
import { StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme/alpha';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import type { IconName } from './IconName';
import { AppCard } from './material/AppCard';

export type PrimaryCardProps = {
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** A #RRGGBB accent; the theme's primary colour when absent. */
  readonly color?: string;
  readonly autofocus?: boolean;
};

/** A card that leads somewhere: an icon tile, a title and subtitle, a forward chevron. */
export function PrimaryCard({
  icon,
  title,
  subtitle,
  onTap,
  color,
  autofocus = false,
}: PrimaryCardProps) {
  const { colors } = useVeskTheme();
  // One accent serves twice: as given for the icon, and through alpha at 0.12 for the tile behind
  // it. The theme's colour steps in only for a missing value, so an empty string would be passed
  // on as it is.
  const accent = color ?? colors.primary;
  return (
    <AppCard onPress={onTap} autoFocus={autofocus} accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: alpha(accent, 0.12) }]}>
          <AppIcon name={icon} size={28} color={accent} />
        </View>
        <View style={styles.texts}>
          <AppText variant="titleMedium" weight="bold">
            {title}
          </AppText>
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {subtitle}
          </AppText>
        </View>
        {/* Left is forward in a right-to-left layout. */}
        <AppIcon name="chevron-left" size={24} color={colors.onSurfaceVariant} />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  tile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
