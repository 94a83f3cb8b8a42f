/*
 * Runs each lock reason through lockText twice, with an end time and without one, and compares the
 * whole sentence both times.
 */
import { LockStatus, type LockReason } from 'app_lock_platform_interface';

import { lockText } from './lockText';

// 15:05 in Riyadh.
const UNTIL = new Date('2025-03-01T12:05:00Z');

describe('lockText', () => {
  it.each<[LockReason, string, string]>([
    ['notPaired', 'جارٍ تحميل إعدادات القفل…', 'جارٍ تحميل إعدادات القفل…'],
    ['policyInactive', 'القفل متوقف من ولي الأمر', 'القفل متوقف من ولي الأمر'],
    ['outsideSchedule', 'خارج وقت الدراسة — الجهاز مفتوح', 'خارج وقت الدراسة — الجهاز مفتوح'],
    ['unlocked', 'مفتوح حتى 3:05 م', 'مفتوح حتى '],
    ['parentOverride', 'فتحه ولي الأمر حتى 3:05 م', 'فتحه ولي الأمر حتى '],
    ['bedtime', 'وقت النوم — الجهاز مقفل', 'وقت النوم — الجهاز مقفل'],
    [
      'locked',
      'الجهاز مقفل — أكمل الدرس واجتز الاختبار لفتحه',
      'الجهاز مقفل — أكمل الدرس واجتز الاختبار لفتحه',
    ],
  ])('%s reads "%s", and "%s" without a time', (reason, withTime, withoutTime) => {
    expect(lockText(LockStatus.create({ reason, until: UNTIL }))).toBe(withTime);
    // Without `until` only the sentences for unlocked and parentOverride differ: they lose the
    // time but keep the space before it.
    expect(lockText(LockStatus.create({ reason }))).toBe(withoutTime);
  });
});
