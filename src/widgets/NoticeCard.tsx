import { StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme/alpha';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

export type NoticeCardProps = {
  readonly icon: IconName;
  /** A #RRGGBB colour: the icon's, and a pale tint of it behind the card. */
  readonly color: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Makes the card one tappable area. */
  readonly onTap?: () => void;
  /** Shows a forward chevron. */
  readonly chevron?: boolean;
};

/** A pale, tinted card: a warning, a notice or a way somewhere. */
export function NoticeCard({
  icon,
  color,
  title,
  subtitle,
  onTap,
  chevron = false,
}: NoticeCardProps) {
  const { colors } = useVeskTheme();
  const frame = {
    backgroundColor: alpha(color, 0.1),
    borderColor: alpha(color, 0.3),
  };
  const content = (highlight: boolean) => (
    <View style={[styles.row, highlight && { backgroundColor: colors.focus }]}>
      <AppIcon name={icon} size={28} color={color} />
      <View style={styles.texts}>
        <AppText variant="titleMedium" weight="bold">
          {title}
        </AppText>
        {subtitle !== undefined ? (
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {/* Left is forward in a right-to-left layout. */}
      {chevron ? <AppIcon name="chevron-left" size={24} color={colors.onSurfaceVariant} /> : null}
    </View>
  );
  if (onTap === undefined) {
    return <View style={[styles.card, frame]}>{content(false)}</View>;
  }
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={() => [styles.card, frame]}
    >
      {({ focused, pressed }) => content(focused || pressed)}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
