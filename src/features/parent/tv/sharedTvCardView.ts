import { dateTime, duration, timeOfDay } from '@/core/format';
import { statusColors } from '@/core/theme/statusColors';
import type { StatusPillProps } from '@/widgets/StatusPill';

import type { SharedDevice } from './sharedDevicesQueries';

/** The line under the TV's name. */
export const lastSeenLine = (tv: SharedDevice): string => `آخر ظهور: ${dateTime(tv.lastSeenAt)}`;

/**
 * Whether the TV is open for the family: its opening ends after `now`. Read when the card is
 * built; the card changes only with the next load of the list.
 */
export function isOpenForFamily(tv: SharedDevice, now: Date): boolean {
  return tv.unlockedUntil !== undefined && tv.unlockedUntil.getTime() > now.getTime();
}

/** The card's labels: who uses the TV, whether it is open, and the family's use today. */
export function tvPills(tv: SharedDevice, now: Date): StatusPillProps[] {
  const pills: StatusPillProps[] = [
    tv.child === undefined
      ? { label: 'لا أحد مسجّل الدخول', color: statusColors.neutral, icon: 'account-group' }
      : {
          label: `يستخدمه ${tv.child.name} منذ ${timeOfDay(tv.child.since)}`,
          color: statusColors.sharedTvChild,
          icon: 'account',
        },
    isOpenForFamily(tv, now)
      ? {
          label: `مفتوح للعائلة حتى ${timeOfDay(tv.unlockedUntil)}`,
          color: statusColors.open,
          icon: 'lock-open-variant',
        }
      : { label: 'مقفل دون ملف طالب', color: statusColors.locked, icon: 'lock' },
  ];
  if (tv.idleSecondsToday > 0) {
    pills.push({
      label: `استخدام عائلي اليوم: ${duration(tv.idleSecondsToday)}`,
      color: statusColors.neutral,
      icon: 'timer-outline',
    });
  }
  return pills;
}
