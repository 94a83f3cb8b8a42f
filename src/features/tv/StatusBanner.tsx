import type { LockStatus } from 'app_lock_platform_interface';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { timeOfDay } from '@/core/format';
import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { statusColors } from '@/core/theme/statusColors';

const CLOSED_LOCK_COLOR = '#F59E0B';

/** The banner's line for a status: the first rule that applies. */
export function statusBannerText(status: LockStatus): string {
  if (status.reason === 'parentOverride') return `فتحه ولي الأمر حتى ${timeOfDay(status.until)}`;
  if (status.reason === 'bedtime') return 'وقت النوم — التلفاز مقفل';
  if (status.reason === 'notPaired') return 'جارٍ تحميل إعدادات القفل…';
  if (!status.locked) return 'التلفاز مفتوح';
  return 'التلفاز مقفل حتى يختار أحد الأبناء ملفه';
}

/** Whether the TV is open or locked now, in one line above the profiles. */
export function StatusBanner({ status }: { readonly status: LockStatus }) {
  const { textScale } = useScreenInfo();
  const { locked } = status;
  return (
    <View
      testID="status-banner"
      style={[
        styles.banner,
        { backgroundColor: locked ? statusColors.neutral : statusColors.open },
      ]}
    >
      <Icon
        source={locked ? 'lock' : 'lock-open-variant'}
        size={24 * textScale}
        color={locked ? CLOSED_LOCK_COLOR : 'white'}
      />
      <Text
        style={[styles.text, fontOf('semibold'), { fontSize: 16 * textScale }]}
        numberOfLines={2}
      >
        {statusBannerText(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  text: { flex: 1, color: 'white' },
});
