import { formatDate } from './formatDate';

function isTime(t: Date | null | undefined): t is Date {
  return t instanceof Date && !Number.isNaN(t.getTime());
}

/** "h:mm a" in local time, e.g. "3:05 م"; empty without a time. */
export function timeOfDay(t: Date | null | undefined): string {
  return isTime(t) ? formatDate(t, 'h:mm a') : '';
}

/** "d MMM، h:mm a" in local time (Arabic comma after the month); empty without a time. */
export function dateTime(t: Date | null | undefined): string {
  return isTime(t) ? formatDate(t, 'd MMM، h:mm a') : '';
}

/** Whole seconds as "45 ث", "5 د", "2 س" or "1 س 30 د"; leftover seconds are dropped. */
export function duration(seconds: number): string {
  const s = Math.trunc(seconds);
  if (s < 60) return `${s} ث`;
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  if (h === 0) return `${m} د`;
  if (m === 0) return `${h} س`;
  return `${h} س ${m} د`;
}
