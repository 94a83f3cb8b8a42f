/** The openings the status tab offers, in minutes. */
export const UNLOCK_MINUTES: readonly number[] = [30, 60, 120];

/** A duration button's label: whole hours from an hour on, minutes below. */
export function durationLabel(minutes: number): string {
  return minutes >= 60 ? `${Math.floor(minutes / 60)} ساعة` : `${minutes} دقيقة`;
}

/** What an opening tells; it counts minutes for the hour buttons too. */
export function unlockedText(minutes: number): string {
  return `فُتح الجهاز ${minutes} دقيقة. يصل الفتح للجهاز خلال دقيقة.`;
}

export const LOCKING_TEXT = 'سيُقفل الجهاز خلال دقيقة.';

export const NO_DEVICES = 'لا توجد أجهزة مربوطة. اضغط "ربط جهاز" وأدخل الرمز على جهاز الطالب.';
