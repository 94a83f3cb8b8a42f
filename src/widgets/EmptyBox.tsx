/*
 * Centres an icon badge above a line of muted text in the space the parent leaves. It holds no
 * state: the colours come from the theme on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';

import { IconBadge } from './IconBadge';
import type { IconName } from './IconName';

export type EmptyBoxProps = {
  readonly message: string;
  readonly icon: IconName;
};

/** An empty list or page: an icon and a short text. */
export function EmptyBox({ message, icon }: EmptyBoxProps) {
  const { colors } = useVeskTheme();
  return (
    <View style={styles.box}>
      <IconBadge icon={icon} color={colors.primary} background={colors.primaryContainer} />
      <AppText variant="bodyMedium" style={[styles.message, { color: colors.onSurfaceVariant }]}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 claims the parent's free height, so vertical centring shows only where the parent has
 * some to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
