/*
 * Picks the lock card's Arabic sentence by the status's reason and puts the end time into the two
 * sentences that name one.
 */
import type { LockReason, LockStatus } from 'app_lock_platform_interface';

import { timeOfDay } from '@/core/format';

/**
 * The Record type demands an entry for each LockReason, so a newly added reason does not compile
 * until it has a sentence.
 */
const SENTENCES: Readonly<Record<LockReason, (time: string) => string>> = {
  notPaired: () => 'جارٍ تحميل إعدادات القفل…',
  policyInactive: () => 'القفل متوقف من ولي الأمر',
  outsideSchedule: () => 'خارج وقت الدراسة — الجهاز مفتوح',
  unlocked: (time) => `مفتوح حتى ${time}`,
  parentOverride: (time) => `فتحه ولي الأمر حتى ${time}`,
  bedtime: () => 'وقت النوم — الجهاز مقفل',
  locked: () => 'الجهاز مقفل — أكمل الدرس واجتز الاختبار لفتحه',
};

/** The lock card's sentence: it follows the reason alone, whatever `locked` says. */
export function lockText(status: Pick<LockStatus, 'reason' | 'until'>): string {
  return SENTENCES[status.reason](timeOfDay(status.until));
}
