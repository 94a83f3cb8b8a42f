import type { ClockTime } from './pickTime';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time of day as the server takes it: "HH:MM", on a 24-hour clock. */
export function clockText({ hours, minutes }: ClockTime): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}
