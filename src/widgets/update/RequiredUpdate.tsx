/*
 * Draws a centred column with an icon, a heading, the version to install, its notes if there are
 * any, and one button. It holds no state of its own: UpdateGate passes the update and the busy
 * flag and gets the press back through the callback. There is no control for putting the update
 * off, so the page stays until its caller renders something else.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { AppUpdate } from '@/core/updates/AppUpdate';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import { VeskButton } from '../material/VeskButton';
import { Screen } from '../Screen';

export type RequiredUpdateProps = {
  readonly update: AppUpdate;
  /**
   * True while an installation runs; it both shows the button's spinner and disables it, so a
   * second press cannot start another one.
   */
  readonly busy: boolean;
  readonly onInstall: () => void;
};

/** The page shown in place of every page while a required update is not installed. */
export function RequiredUpdate({ update, busy, onInstall }: RequiredUpdateProps) {
  const { colors } = useVeskTheme();
  return (
    <Screen contentStyle={styles.centre}>
      <View style={styles.column}>
        <AppIcon name="update" size={72} color={colors.primary} />
        <AppText variant="headlineSmall" align="center">
          تحديث مطلوب
        </AppText>
        <AppText variant="bodyMedium" align="center">
          {`هذا الإصدار لم يعد مدعوماً. ثبّت الإصدار ${update.version} للمتابعة.`}
        </AppText>
        {update.notes !== undefined && update.notes !== '' ? (
          <AppText variant="bodySmall" align="center">
            {update.notes}
          </AppText>
        ) : null}
        <VeskButton
          mode="filled"
          icon="download"
          loading={busy}
          disabled={busy}
          autoFocus
          onPress={onInstall}
        >
          {update.channel === 'store' ? 'فتح App Store' : 'تحديث الآن'}
        </VeskButton>
      </View>
    </Screen>
  );
}

/**
 * The column fills narrow screens and stops growing at 480: a content area 360 wide leaves 312
 * after the padding of 24 on each side.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 16 },
});
