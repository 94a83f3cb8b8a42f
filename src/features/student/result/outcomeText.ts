import { timeOfDay } from '@/core/format';
import type { ExamResult } from '@/core/models/ExamResult';

/** The sentence under the score: the opening the exam earned, or how it went. */
export function outcomeText(result: ExamResult): string {
  if (result.unlockUntil !== undefined) {
    return `أحسنت! فُتح الجهاز حتى ${timeOfDay(result.unlockUntil)}`;
  }
  return result.passed
    ? 'نجحت! أكمل المزيد من الدروس للحصول على وقت فتح.'
    : 'لم تنجح هذه المرة. راجع الدرس وحاول مرة أخرى.';
}
