/*
 * Shows a lock status as one coloured line with an icon. The wording comes from statusBannerText,
 * which looks at the reason before the locked flag, while the colours and the icon follow the flag
 * alone. The two can therefore differ: an unlocked notPaired status shows the loading text on the
 * open colour.
 */
import type { LockStatus } from 'app_lock_platform_interface';
import { StyleSheet, View } from 'react-native';

import { timeOfDay } from '@/core/format';
import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

/** The banner's line for a status: the first rule that applies. */
export function statusBannerText(status: LockStatus): string {
  if (status.reason === 'parentOverride') return `فتحه ولي الأمر حتى ${timeOfDay(status.until)}`;
  if (status.reason === 'bedtime') return 'وقت النوم — التلفاز مقفل';
  // Must stand before the flag is tested, or an unlocked notPaired status would read as an open
  // TV.
  if (status.reason === 'notPaired') return 'جارٍ تحميل إعدادات القفل…';
  if (!status.locked) return 'التلفاز مفتوح';
  // Any other locked status ends here, such as 'locked' and 'outsideSchedule'.
  return 'التلفاز مقفل حتى يختار أحد الأبناء ملفه';
}

/** Whether the TV is open or locked now, in one line above the profiles. */
export function StatusBanner({ status }: { readonly status: LockStatus }) {
  const { locked } = status;
  return (
    <View
      testID="status-banner"
      style={[
        styles.banner,
        { backgroundColor: locked ? statusColors.neutral : statusColors.open },
      ]}
    >
      <AppIcon
        name={locked ? 'lock' : 'lock-open-variant'}
        size={24}
        color={locked ? palette.amber : palette.white}
      />
      <AppText
        size={16}
        weight="semibold"
        color={palette.white}
        style={styles.text}
        numberOfLines={2}
      >
        {statusBannerText(status)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  text: { flex: 1 },
});
