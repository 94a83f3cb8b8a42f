/*
 * Checks the Arabic date, time and duration texts against fixed expectations. The two instants are
 * built in UTC and read back in local time, so the expected texts hold only when the tests run at
 * UTC+3.
 */
import { formatDate } from './formatDate';
import { dateTime, duration, timeOfDay } from './formats';

// Local zone Asia/Riyadh (UTC+3): 10:05 UTC is 1:05 in the afternoon.
const afternoon = new Date(Date.UTC(2024, 4, 1, 10, 5));
const morning = new Date(Date.UTC(2024, 11, 31, 21, 0)); // 1 January, 0:00 local

describe('timeOfDay and dateTime', () => {
  // Noon and midnight both show as 12, because an hour divisible by 12 is written so; the marker
  // changes between 11:59 and 12:00. An invalid `Date` gives the empty text, just as a missing one
  // does.
  it.each<[Date | undefined | null, string, string]>([
    [afternoon, '1:05 م', '1 مايو، 1:05 م'],
    [morning, '12:00 ص', '1 يناير، 12:00 ص'],
    [new Date(2024, 8, 9, 11, 59), '11:59 ص', '9 سبتمبر، 11:59 ص'],
    [new Date(2024, 8, 9, 12, 0), '12:00 م', '9 سبتمبر، 12:00 م'],
    [undefined, '', ''],
    [null, '', ''],
    [new Date(Number.NaN), '', ''],
  ])('%p', (t, time, date) => {
    expect(timeOfDay(t)).toBe(time);
    expect(dateTime(t)).toBe(date);
  });
});

describe('formatDate', () => {
  it.each<[string, string]>([
    ['EEE d MMM', 'الأربعاء 1 مايو'],
    ['yyyy-MM-dd HH:mm:ss', '2024-05-01 13:05:00'],
    ['hh:mm a', '01:05 م'],
  ])('%s', (pattern, expected) => {
    expect(formatDate(afternoon, pattern)).toBe(expected);
  });

  it('refuses a pattern letter it has no table for', () => {
    expect(() => formatDate(afternoon, 'G')).toThrow(RangeError);
  });
});

describe('duration', () => {
  // Leftover seconds are dropped: 7259 is 2 h 0 min 59 s and shows hours alone. Hours do not roll
  // over into days, so 90000 gives 25.
  it.each<[number, string]>([
    [0, '0 ث'],
    [45, '45 ث'],
    [59, '59 ث'],
    [60, '1 د'],
    [119, '1 د'],
    [300, '5 د'],
    [3600, '1 س'],
    [7259, '2 س'],
    [3725, '1 س 2 د'],
    [5400, '1 س 30 د'],
    [90000, '25 س'],
  ])('%p seconds', (seconds, expected) => {
    expect(duration(seconds)).toBe(expected);
  });
});
