/*
 * Checks how typed minutes become a number and which JSON body each kind of limit produces.
 */
import { dailyMinutes, NEW_LIMIT, newLimitBody } from './newLimit';

describe('the daily minutes of a new limit', () => {
  // Signs and surrounding spaces are accepted. Empty text, words, decimals, Arabic-Indic digits
  // and a number too large to hold all fall back to 60.
  it.each([
    ['60', 60],
    ['', 60],
    [' 45 ', 45],
    ['+45', 45],
    ['-5', -5],
    ['0', 0],
    ['abc', 60],
    ['4.5', 60],
    ['٤٥', 60],
    ['99999999999999999999', 60],
  ])('%p gives %p', (typed, minutes) => {
    expect(dailyMinutes(typed)).toBe(minutes);
  });
});

describe('the body of a new limit', () => {
  // As sent: the key order shows.
  const sent = (change: Partial<typeof NEW_LIMIT>) =>
    JSON.stringify(newLimitBody({ ...NEW_LIMIT, ...change }));

  // Comparing the JSON text, not objects, makes a changed key order or an extra field fail the
  // test.
  it('holds only what its kind needs, in the order the server reads', () => {
    expect(sent({})).toBe('{"kind":"category","target":"games","daily_minutes":60}');
    expect(sent({ kind: 'app', app: '  org.example.game \n', minutes: ' 45' })).toBe(
      '{"kind":"app","target":"org.example.game","daily_minutes":45}',
    );
    expect(sent({ kind: 'bedtime' })).toBe(
      '{"kind":"bedtime","bedtime_start":"22:00","bedtime_end":"06:00"}',
    );
  });

  // Hours 6 and minutes 5 must be padded to "06:05".
  it('writes bedtimes on a 24-hour clock with two-digit hours and minutes', () => {
    expect(
      sent({ kind: 'bedtime', start: { hours: 6, minutes: 5 }, end: { hours: 23, minutes: 0 } }),
    ).toBe('{"kind":"bedtime","bedtime_start":"06:05","bedtime_end":"23:00"}');
  });
});
