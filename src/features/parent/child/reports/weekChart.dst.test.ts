/**
 * @jest-environment ./src/features/parent/child/reports/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { weekChart } from './weekChart';

// Berlin moves its clocks on 31 March 2024 (02:00 to 03:00) and on 27 October 2024 (03:00
// back to 02:00): a day there lasts 23 or 25 hours.
const days = (from: string | undefined, now: Date) =>
  weekChart(from, new Map(), now).days.map((day) => day.date);

it('runs in a zone with daylight saving time', () => {
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(-60);
  expect(new Date('2024-07-15T12:00:00Z').getTimezoneOffset()).toBe(-120);
});

it.each([
  // Six times 24 hours before 23:30 on 30 October is 00:30 on the 25th, in summer time.
  ['the autumn change', '2024-10-30T22:30:00Z', '2024-10-24', '2024-10-30'],
  // Six times 24 hours before 00:30 on 3 April is 23:30 on 27 March, in winter time.
  ['the spring change', '2024-04-02T22:30:00Z', '2024-03-28', '2024-04-03'],
])('charts today and the six days before it in the week after %s', (_n, now, first, last) => {
  const shown = days(undefined, new Date(now));
  expect(shown).toHaveLength(new Set(shown).size);
  expect([shown[0], shown.at(-1)]).toEqual([first, last]);
});

it.each([
  // Local midnight plus 48 hours is 23:00 on the 27th, after the clocks went back.
  ['local midnight before the autumn change', '2024-10-26T00:00:00', '2024-10-26', '2024-11-01'],
  // 23:30 plus 24 hours is 00:30 on 1 April, after the clocks went forward.
  ['a late local hour before the spring change', '2024-03-30T23:30:00', '2024-03-30', '2024-04-05'],
])('steps by calendar days from %s', (_n, from, first, last) => {
  const shown = days(from, new Date('2024-11-05T12:00:00Z'));
  expect(shown).toHaveLength(new Set(shown).size);
  expect([shown[0], shown.at(-1)]).toEqual([first, last]);
});
