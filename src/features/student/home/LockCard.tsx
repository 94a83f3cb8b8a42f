import type { LockStatus } from 'app_lock_platform_interface';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { statusColors } from '@/core/theme/statusColors';

import { GradientFill } from './GradientFill';
import { lockText } from './lockText';

const LOCKED = {
  from: statusColors.neutral,
  to: '#0F172A',
  icon: 'lock',
  iconColor: '#F59E0B',
} as const;
const OPEN = {
  from: statusColors.open,
  to: '#15803D',
  icon: 'lock-open-variant',
  iconColor: '#FFFFFF',
} as const;

const OFFLINE_LINE = 'غير متصل — تُستخدم آخر إعدادات محفوظة';

/** The device's lock state: colour and icon follow `locked`, the sentence the reason. */
export function LockCard({ status }: { readonly status: LockStatus }) {
  const { textScale } = useScreenInfo();
  const look = status.locked ? LOCKED : OPEN;
  return (
    <View style={[styles.frame, { shadowColor: look.to }]} testID="lock-card">
      <View style={styles.clip}>
        <GradientFill from={look.from} to={look.to} />
        <View style={styles.row}>
          <View style={styles.tile}>
            <Icon source={look.icon} size={30} color={look.iconColor} />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.sentence, fontOf('bold'), { fontSize: 16 * textScale }]}>
              {lockText(status)}
            </Text>
            {status.syncStatus === 'offline' ? (
              <Text style={[styles.offline, fontOf('regular'), { fontSize: 12 * textScale }]}>
                {OFFLINE_LINE}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 24,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  clip: { borderRadius: 24, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  texts: { flex: 1, gap: 4 },
  sentence: { color: '#FFFFFF' },
  offline: { color: '#FFFFFF', opacity: 0.85 },
});
