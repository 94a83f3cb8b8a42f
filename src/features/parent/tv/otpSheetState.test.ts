/*
 * Checks the grouping of the code's digits and the fill of the countdown bar, including odd
 * lengths, a period of zero or less and more time left than the period.
 */
import { splitCode, timeLeftShare } from './otpSheetState';

describe('the one-time code', () => {
  it.each([
    ['123456', '123 456'],
    ['1234567', '123 4567'],
    ['12', '1 2'],
    ['1', ' 1'],
  ])('shows %p as %p', (code, shown) => {
    expect(splitCode(code)).toBe(shown);
  });

  // 45 of 30 seconds would be 1.5 and is held at 1.
  it.each([
    [15, 30, 0.5],
    [0, 30, 0],
    [45, 30, 1],
    [5, 0, 0],
    [5, -30, 0],
  ])('fills the bar for %p of %p seconds to %p', (secondsLeft, period, share) => {
    expect(timeLeftShare({ secondsLeft, period })).toBe(share);
  });
});
