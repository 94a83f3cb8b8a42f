import type { PinCheck } from 'app_lock_platform_interface';

import { timeOfDay } from '@/core/format';

/** Whose device the parent opens: a child's own device, or the family's shared TV. */
export type DeviceKind = 'student' | 'sharedTv';

const TEXTS: ReadonlyMap<string, Readonly<Record<DeviceKind, string>>> = new Map(
  Object.entries({
    wrong_pin: {
      student: 'رمز ولي الأمر غير صحيح.',
      sharedTv: 'الرمز غير صحيح أو انتهت صلاحيته. اطلب رمزاً جديداً.',
    },
    no_pin: {
      student: 'لم يضبط ولي الأمر رمزاً بعد. يمكنه ضبطه من تطبيقه.',
      sharedTv: 'لم يصل رمز ولي الأمر إلى التلفاز بعد. اتصل بالإنترنت ثم أعد المحاولة.',
    },
    too_many_attempts: {
      student: 'محاولات خاطئة كثيرة. انتظر خمس دقائق.',
      sharedTv: 'محاولات خاطئة كثيرة. انتظر خمس دقائق.',
    },
    not_paired: { student: 'الجهاز غير مربوط.', sharedTv: 'التلفاز غير مربوط.' },
  }),
);

const UNKNOWN_CODE = 'تعذر التحقق من الرمز.';

/** The message for the lock service's answer to a parent's PIN or one-time code. */
export function pinCheckText(check: PinCheck, kind: DeviceKind): string {
  if (check.code === 'ok') return `فُتح الجهاز حتى ${timeOfDay(check.until)}`;
  return TEXTS.get(check.code)?.[kind] ?? UNKNOWN_CODE;
}
