/*
 * Shows the device's lock state as a gradient card with a padlock, a sentence and, when the sync
 * status is offline, an extra line. A status is first matched to one of three fixed looks, which
 * supply the colours and the icon; the wording comes separately from `lockText`. The card holds no
 * state and follows the status it is given.
 */
import type { LockStatus } from 'app_lock_platform_interface';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { statusColors } from '@/core/theme/statusColors';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import { GradientFill } from './GradientFill';
import { lockText } from './lockText';

/**
 * In each look `from` and `to` are the gradient's ends, and `to` also tints the shadow around the
 * card.
 */
const LOCKED = {
  from: statusColors.neutral,
  to: palette.slateInk,
  icon: 'lock',
  iconColor: palette.amber,
} as const;
const OPEN = {
  from: statusColors.open,
  to: palette.greenDeep,
  icon: 'lock-open-variant',
  iconColor: palette.white,
} as const;
// Before the lock service has reported its state, the device may well be locked: the card
// claims neither.
const UNKNOWN = {
  from: palette.slateMuted,
  to: statusColors.neutral,
  icon: 'lock-question',
  iconColor: palette.white,
} as const;

const OFFLINE_LINE = 'غير متصل — تُستخدم آخر إعدادات محفوظة';

/**
 * The reason has to be tested first: a status that is not paired can carry `locked: false`, which
 * would otherwise give the green look with an open padlock.
 */
function lookOf(status: LockStatus) {
  if (status.reason === 'notPaired') return UNKNOWN;
  return status.locked ? LOCKED : OPEN;
}

/**
 * The device's lock state: colour and icon follow `locked` (neutral while the state is not
 * known yet), the sentence the reason.
 */
export function LockCard({ status }: { readonly status: LockStatus }) {
  const look = lookOf(status);
  return (
    <View style={[styles.frame, { shadowColor: look.to }]} testID="lock-card">
      <View style={styles.clip}>
        <GradientFill from={look.from} to={look.to} />
        <View style={styles.row}>
          <View style={styles.tile}>
            <AppIcon name={look.icon} size={30} color={look.iconColor} />
          </View>
          <View style={styles.texts}>
            <AppText size={16} weight="bold" color={palette.white}>
              {lockText(status)}
            </AppText>
            {status.syncStatus === 'offline' ? (
              <AppText size={12} weight="regular" color={palette.white} style={styles.offline}>
                {OFFLINE_LINE}
              </AppText>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Two nested views share the radius of 24: the outer one casts the shadow and the inner one cuts
 * the gradient to the rounded corners. With `overflow: 'hidden'` on the outer view, iOS would cut
 * off the shadow too.
 */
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
  offline: { opacity: 0.85 },
});
