import type { PinCheck } from 'app_lock_platform_interface';

import { timeOfDay } from '@/core/format';

import type { ParentDevice } from './askParentSecret';

type DeviceKind = ParentDevice['kind'];

/** What the success text calls the opened device: the lock home says "الجهاز" on a TV too. */
export type OpenedName = 'الجهاز' | 'التلفاز';

type FailureCode = 'wrong_pin' | 'no_pin' | 'too_many_attempts' | 'not_paired';

const FAILURES: Readonly<Record<FailureCode, Readonly<Record<DeviceKind, string>>>> = {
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
};

const UNKNOWN_CODE = 'تعذر التحقق من الرمز.';

function isFailureCode(code: string): code is FailureCode {
  return Object.hasOwn(FAILURES, code);
}

/** The message for the lock service's answer to a parent's PIN or one-time code. */
export function pinCheckText(
  check: PinCheck,
  kind: DeviceKind,
  opened: OpenedName = 'الجهاز',
): string {
  if (check.code === 'ok') return `فُتح ${opened} حتى ${timeOfDay(check.until)}`;
  return isFailureCode(check.code) ? FAILURES[check.code][kind] : UNKNOWN_CODE;
}
