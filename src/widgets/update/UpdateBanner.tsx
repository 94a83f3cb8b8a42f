/*
 * Draws a strip with the new version, up to two lines of its notes, and two buttons, one to put
 * the update off and one to install it. Both presses go straight to the caller, which owns the
 * busy flag and decides whether the strip is rendered at all. Nothing here hides the banner by
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { AppUpdate } from '@/core/updates/AppUpdate';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import { VeskButton } from '../material/VeskButton';

export type UpdateBannerProps = {
  readonly update: AppUpdate;
  /**
   * Disables only the install button; the update can still be put off while an installation runs.
   */
  readonly busy: boolean;
  /**
   * The gate answers by remembering this version, so the banner returns when an update with
   * another version arrives.
   */
  readonly onLater: () => void;
  readonly onInstall: () => void;
};

/** The banner below the page that offers an optional update. */
export function UpdateBanner({ update, busy, onLater, onInstall }: UpdateBannerProps) {
  const { colors } = useVeskTheme();
  // The larger side inset is applied to both sides to keep the content symmetrical: insets of 44
  // left and 0 right give 60 on each side.
  const insets = useSafeAreaInsets();
  return (
    <Surface
      elevation={3}
      style={[
        styles.banner,
        {
          backgroundColor: colors.surface,
          // Inside the safe area at the bottom and sides; the top edge meets the page.
          paddingBottom: insets.bottom + 12,
          paddingHorizontal: Math.max(insets.left, insets.right) + 16,
        },
      ]}
    >
      <View style={styles.row}>
        <AppIcon name="update" size={28} color={colors.primary} />
        <View style={styles.texts}>
          <AppText variant="titleMedium">{`إصدار جديد ${update.version} متاح`}</AppText>
          {update.notes !== undefined && update.notes !== '' ? (
            <AppText
              variant="bodyMedium"
              numberOfLines={2}
              ellipsizeMode="tail"
              color={colors.onSurfaceVariant}
            >
              {update.notes}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.actions}>
        <VeskButton mode="text" onPress={onLater}>
          لاحقاً
        </VeskButton>
        <VeskButton mode="filled" disabled={busy} onPress={onInstall}>
          تحديث
        </VeskButton>
      </View>
    </Surface>
  );
}

/**
 * The texts take the width the icon leaves, which lets long notes wrap and then be cut off inside
 * the row.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
