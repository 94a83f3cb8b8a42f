/*
 * Draws one child as a pressable card: an initial in a circle, the name, a detail line and a lock
 * pill. The wording and colours of the last two come from childDetail and childPill, so this
 * component holds no rules about lock state or stages. It keeps no state, and pressing it
 * navigates by the child's id.
 */
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/core/format';
import { go } from '@/core/router/go';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { StatusPill } from '@/widgets/StatusPill';

import { childDetail, childPill } from './childCardView';
import type { ParentChild } from './childrenQueries';

/** One child on the parent's home: stage, devices and lock state; opens the child's page. */
export function ChildCard({ child }: { readonly child: ParentChild }) {
  const { colors } = useVeskTheme();
  // The test is against undefined and not truthiness, so an id of 0 would still open its page.
  // Without an id the card gets no press handler, as there is no path to build.
  const { id } = child;
  return (
    <AppCard onPress={id === undefined ? undefined : () => go(`/parent/child/${id}`)}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: colors.primaryContainer }]}>
          <AppText size={20} weight="bold" color={colors.onPrimaryContainer}>
            {initialOf(child.name)}
          </AppText>
        </View>
        <View style={styles.texts}>
          <AppText variant="titleMedium" weight="bold" numberOfLines={1}>
            {child.name}
          </AppText>
          <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
            {childDetail(child)}
          </AppText>
          <StatusPill {...childPill(child)} />
        </View>
        {/* Forward: to the left in a right-to-left page. */}
        <AppIcon name="chevron-left" size={24} color={colors.onSurfaceVariant} />
      </View>
    </AppCard>
  );
}

/**
 * Width, height and radius all derive from this: 48 across with a radius of 24 makes a full
 * circle.
 */
const AVATAR = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
