import type { JsonBody } from '@/core/api/JsonBody';
import type { DateRange } from '@/widgets/pickers/pickDate';

/** The exam-preparation period as the section edits it. */
export type ExamPeriod = {
  readonly start?: Date;
  readonly end?: Date;
  /** In the order they were chosen. */
  readonly subjectIds: readonly number[];
};

export const NO_EXAM_PERIOD: ExamPeriod = { subjectIds: [] };

/** The days the period's pickers offer. */
export const EXAM_DATE_RANGE: DateRange = {
  first: new Date(2020, 0, 1),
  last: new Date(2035, 0, 1),
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD", shown and sent alike. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** What a date row shows. */
export function dateRowText(date: Date | undefined): string {
  return date === undefined ? '—' : ymd(date);
}

/** Where each picker opens: the start at itself, the end at itself or else the start. */
export function pickerStart(period: ExamPeriod, which: 'start' | 'end', today: Date): Date {
  return (which === 'start' ? period.start : (period.end ?? period.start)) ?? today;
}

/**
 * The saved period's body, or why it cannot be saved yet. Its two dates are not compared.
 */
export function examPeriodBody(period: ExamPeriod): { body: JsonBody } | { problem: string } {
  const { start, end, subjectIds } = period;
  if (start === undefined || end === undefined) return { problem: 'اختر تاريخ البداية والنهاية.' };
  if (subjectIds.length === 0) return { problem: 'اختر مادة واحدة على الأقل لفترة الامتحان.' };
  return { body: { starts_on: ymd(start), ends_on: ymd(end), subject_ids: [...subjectIds] } };
}
