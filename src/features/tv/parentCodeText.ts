import type { PinCheck } from 'app_lock_platform_interface';

import { timeOfDay } from '@/core/format';

/** What the TV says to the lock service's answer to the parent's one-time code. */
export function parentCodeText(check: PinCheck): string {
  switch (check.code) {
    case 'ok':
      return `فُتح التلفاز حتى ${timeOfDay(check.until)}`;
    case 'wrong_pin':
      return 'الرمز غير صحيح أو انتهت صلاحيته. اطلب رمزاً جديداً.';
    case 'no_pin':
      return 'لم يصل رمز ولي الأمر إلى التلفاز بعد. اتصل بالإنترنت ثم أعد المحاولة.';
    case 'too_many_attempts':
      return 'محاولات خاطئة كثيرة. انتظر خمس دقائق.';
    case 'not_paired':
      return 'التلفاز غير مربوط.';
    default:
      return 'تعذر التحقق من الرمز.';
  }
}
