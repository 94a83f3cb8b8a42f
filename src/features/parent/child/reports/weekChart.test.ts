/*
 * Checks which seven dates a chart shows, how they are labelled, and how seconds become hours, an
 * axis top and tick labels. Everything goes through weekChart with an explicit "now", so no case
 * depends on the real clock. The date cases pass an empty map and compare only the date keys; the
 * value cases fill the map and read hours, top and ticks.
 */
import { weekChart } from './weekChart';

// The local zone is Asia/Riyadh (UTC+3, no daylight saving time).
const NOW = new Date('2024-05-08T10:00:00Z');
const days = (from: string | undefined, now = NOW) =>
  weekChart(from, new Map(), now).days.map((day) => day.date);
const WEEK_OF_MAY_1 = [
  '2024-05-01',
  '2024-05-02',
  '2024-05-03',
  '2024-05-04',
  '2024-05-05',
  '2024-05-06',
  '2024-05-07',
];

describe('the days of the chart', () => {
  it.each([
    ['local midnight', '2024-05-01T00:00:00'],
    ['a date alone', '2024-05-01'],
    ['the zone of Riyadh', '2024-05-01T00:00:00+03:00'],
    ['a zone east of it', '2024-05-01T00:30:00+05:30'],
    ['a zone west of UTC late in the evening', '2024-05-01T23:00:00-05:00'],
    ['UTC', '2024-05-01T00:00:00Z'],
    ['UTC late in the evening', '2024-05-01T23:59:59.999Z'],
    ['the basic form with an offset', '20240501T000000+0300'],
  ])('start on the day that a "from" in %s writes', (_n, from) => {
    // The date is taken from the text and not from the instant. 23:00 at -05:00 on 1 May is 07:00
    // on 2 May in Riyadh, yet the chart has to start on 1 May.
    expect(days(from)).toEqual(WEEK_OF_MAY_1);
  });

  it.each([
    ['none', undefined],
    ['an unreadable one', 'last week'],
    ['an impossible date', '2024-02-30T00:00:00Z'],
  ])('are the six days before today and today without a "from" (%s)', (_n, from) => {
    // NOW is 13:00 on 8 May in Riyadh, and 8 - 6 gives 2 May as the first day. "2024-02-30" does
    // match the date pattern, so it lands here only because asDate finds it unreadable.
    expect(days(from)).toEqual([
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
    ]);
    // 23:30 UTC is already the next day in Riyadh.
    expect(days(from, new Date('2024-05-07T23:30:00Z')).at(-1)).toBe('2024-05-08');
  });

  it('cross the end of a month and of a leap February', () => {
    // Day numbers run past the month and the calendar carries them: 26 + 3 is 29 February in a
    // leap year, 26 + 4 is 1 March.
    expect(days('2024-02-26T08:00:00+03:00')).toEqual([
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
  });

  it('are labelled with the first three letters of their weekdays', () => {
    // 1 May 2024 is a Wednesday.
    const chart = weekChart('2024-05-01T00:00:00+03:00', new Map(), NOW);
    // Wednesday and Sunday share their first three letters, so a label alone doesn't identify a
    // day.
    expect(chart.days.map((day) => day.label)).toEqual([
      'الأ',
      'الخ',
      'الج',
      'الس',
      'الأ',
      'الا',
      'الث',
    ]);
    expect(chart.days.map((day) => day.weekday)).toEqual([3, 4, 5, 6, 0, 1, 2]);
  });
});

describe('the values and the axis', () => {
  it("take each day's seconds as hours, a day missing from the report as none", () => {
    const byDay = new Map([
      ['2024-05-01', 5400],
      ['2024-05-03', 10_800],
      ['2024-04-30', 99_999],
    ]);
    const chart = weekChart('2024-05-01T00:00:00+03:00', byDay, NOW);
    // The entry for 30 April lies before the first day and is never looked up. Counted in, its
    // nearly 28 hours would stretch the axis; without it the top is 1.2 * 3 = 3.6.
    expect(chart.days.map((day) => day.hours)).toEqual([1.5, 0, 3, 0, 0, 0, 0]);
    expect(chart.days[0].seconds).toBe(5400);
    expect(chart.top).toBeCloseTo(3.6);
    expect(chart.ticks.map((tick) => tick.label)).toEqual(['0.0س', '1.0س', '2س', '3س']);
  });

  it.each<[string, [string, number][], number, string[]]>([
    ['a week of no use', [], 1, ['0.0س', '0.5س', '1.0س']],
    ['a largest day of half an hour', [['2024-05-02', 1800]], 1, ['0.0س', '0.5س', '1.0س']],
    ['a largest day of 1 hour', [['2024-05-02', 3600]], 1.2, ['0.0س', '0.5س', '1.0س']],
    [
      'a largest day of 100 minutes',
      [['2024-05-02', 6000]],
      2,
      ['0.0س', '0.5س', '1.0س', '1.5س', '2س'],
    ],
    // Below 2 is below 2, even on a long axis.
    ['a largest day of 10 hours', [['2024-05-02', 36_000]], 12, ['0.0س', '5س', '10س']],
    ['a negative day', [['2024-05-02', -7200]], 1, ['0.0س', '0.5س', '1.0س']],
  ])('reach at least an hour: %s', (_n, entries, top, labels) => {
    const chart = weekChart('2024-05-01', new Map(entries), NOW);
    expect(chart.top).toBeCloseTo(top);
    // For 10 hours the top is 12 and a quarter of it is 3, which rounds up to a step of 5: ticks
    // at 0, 5 and 10, as 15 would pass the top. A negative day can't lower the top, because the
    // search for the busiest day starts from 0.
    expect(chart.ticks.map((tick) => tick.label)).toEqual(labels);
    expect(chart.ticks.every((tick) => tick.hours <= chart.top)).toBe(true);
  });
});
