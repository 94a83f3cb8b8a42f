// Arabic calendar texts as fixed tables: Hermes has little of Intl, and devices differ in
// their locale data. Digits are always ASCII. Abbreviated names are the full ones in Arabic.
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** The weekdays' names, Sunday first (day 0). */
export const WEEKDAY_NAMES = [
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

const AM = 'ص';
const PM = 'م';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function field(letter: string, count: number, t: Date): string {
  const hours = t.getHours();
  switch (letter) {
    case 'y':
      return count === 2 ? pad(t.getFullYear() % 100, 2) : pad(t.getFullYear(), count);
    case 'M':
      return count >= 3 ? MONTHS[t.getMonth()] : pad(t.getMonth() + 1, count);
    case 'd':
      return pad(t.getDate(), count);
    case 'E':
      return WEEKDAY_NAMES[t.getDay()];
    case 'a':
      return hours < 12 ? AM : PM;
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12, count);
    case 'H':
      return pad(hours, count);
    case 'm':
      return pad(t.getMinutes(), count);
    case 's':
      return pad(t.getSeconds(), count);
    default:
      throw new RangeError(`Unsupported date pattern letter "${letter}"`);
  }
}

/**
 * Formats a time in local time with a date pattern and the Arabic tables. Letters: y, M
 * (MMM for the month's name), d, E (the weekday's name), a (the day-period marker), h, H,
 * m, s; a repeated number letter pads with zeros. Other characters stand for themselves.
 */
export function formatDate(t: Date, pattern: string): string {
  return pattern.replace(/([A-Za-z])\1*/g, (run) => field(run[0], run.length, t));
}
