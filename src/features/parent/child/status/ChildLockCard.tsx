/*
 * Draws one coloured card from the child it is given, choosing between two fixed looks by the
 * locked flag and adding a line of explanation. It keeps no state of its own and asks the server
 * nothing, so it changes only when its parent passes a newer child.
 */
import { StyleSheet, View } from 'react-native';

import { dateTime } from '@/core/format';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import type { ParentChild } from '../../children/childrenQueries';

/**
 * "as const" keeps the icon name a literal type instead of widening it to string; OPEN has the
 * same keys, so the card can read either one without further checks.
 */
const LOCKED = {
  background: palette.redTint,
  icon: 'lock',
  color: statusColors.locked,
  title: 'الأجهزة مقفلة',
} as const;

const OPEN = {
  background: palette.greenTint,
  icon: 'lock-open-variant',
  color: statusColors.open,
  title: 'مفتوح',
} as const;

/** Whether the child's devices are locked, as the server last said. */
export function ChildLockCard({ child }: { readonly child: ParentChild }) {
  const { colors } = useVeskTheme();
  const look = child.locked ? LOCKED : OPEN;
  // The end time is read only for an open child; a locked one gets a fixed sentence, whatever
  // unlockedUntil holds.
  const line = child.locked
    ? 'يُفتح بعد إكمال الدرس واجتياز الاختبار'
    : `حتى ${dateTime(child.unlockedUntil)}`;
  return (
    <View style={[styles.card, { backgroundColor: look.background }]} testID="child-lock-card">
      <AppIcon name={look.icon} size={48} color={look.color} />
      <View style={styles.texts}>
        <AppText variant="titleLarge" weight="bold">
          {look.title}
        </AppText>
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
          {line}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20, borderRadius: 20 },
  texts: { flex: 1, gap: 4 },
});
