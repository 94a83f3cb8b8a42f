/*
 * Draws a notice as a tinted card: an icon, a title and an optional subtitle in one row, with an
 * arrow at the end when the card can be pressed. One colour serves the icon at full strength and,
 * thinned by alpha, the background (0.12) and the border (0.35).
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { alpha } from '@/core/theme/alpha';
import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { IconName } from '@/widgets/IconName';
import { AppCard } from '@/widgets/material/AppCard';

export interface NoticeCardProps {
  readonly icon: IconName;
  /** The colour of the icon and, pale, of the card: #RRGGBB. */
  readonly color: string;
  /**
   * Also serves as the card's accessibility label.
   */
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Without it the arrow is left out.
   */
  readonly onPress?: () => void;
}

/** A pale card in the colour of what it warns of. */
export function NoticeCard({ icon, color, title, subtitle, onPress }: NoticeCardProps) {
  const { colors } = useVeskTheme();
  // Scales the icon and both texts: at 1.5 they measure 42, 24 and 21. The arrow keeps its size of
  // 24.
  const { textScale } = useScreenInfo();
  return (
    <AppCard
      onPress={onPress}
      accessibilityLabel={title}
      style={{ backgroundColor: alpha(color, 0.12), borderColor: alpha(color, 0.35) }}
    >
      <View style={styles.row}>
        <Icon source={icon} size={28 * textScale} color={color} />
        <View style={styles.texts}>
          <Text style={[fontOf('bold'), { fontSize: 16 * textScale }]}>{title}</Text>
          {subtitle !== undefined ? (
            <Text style={{ color: colors.onSurfaceVariant, fontSize: 14 * textScale }}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {/* Left is forward in a right-to-left layout. */}
        {onPress ? <Icon source="chevron-left" size={24} color={colors.onSurfaceVariant} /> : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
