import { WEEKDAY_NAMES } from '@/core/format';
import type { ClockTime } from '@/widgets/pickers/pickTime';

/** A weekly time span in which the lock works: days 0 (Sunday) to 6, times "HH:MM". */
export type StudyWindow = {
  /** In the order they were chosen; sent sorted. */
  readonly days: readonly number[];
  readonly start: string;
  readonly end: string;
};

export const DAY_NAMES: readonly string[] = WEEKDAY_NAMES;

/** What a new window starts as: Sunday to Thursday, 16:00 to 21:00. */
export const NEW_WINDOW: StudyWindow = { days: [0, 1, 2, 3, 4], start: '16:00', end: '21:00' };

function sortedDays(days: readonly number[]): number[] {
  return [...new Set(days)].sort((a, b) => a - b);
}

/** The window as the server takes it: its days ascending without repeats. */
export function windowJson(window: StudyWindow) {
  return { days: sortedDays(window.days), start: window.start, end: window.end };
}

/** The window's days by name, in day order. */
export function dayLine(window: StudyWindow): string {
  return sortedDays(window.days)
    .flatMap((day) => DAY_NAMES[day] ?? [])
    .join('، ');
}

/** The card's title: start to end. */
export function windowTitle(window: StudyWindow): string {
  return `${window.start} - ${window.end}`;
}

const HH_MM = /^(\d{1,2}):(\d{2})/;

/** The time that a window's "HH:MM" names; midnight for a text of another form. */
export function clockOf(text: string): ClockTime {
  const match = HH_MM.exec(text);
  if (match === null) return { hours: 0, minutes: 0 };
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : { hours: 0, minutes: 0 };
}
