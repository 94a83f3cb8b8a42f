/*
 * Runs the countdown's text and its last-minute flag on the same millisecond values, so a rounding
 * change that parted the two would show.
 */
import { countdownText, isLastMinute } from './countdownText';

describe('countdownText', () => {
  it.each<[number, string, boolean]>([
    [65 * 60_000, '65:00', false],
    [61_000, '1:01', false],
    [60_000, '1:00', false],
    [59_999, '0:59', true],
    [9_500, '0:09', true],
    [0, '0:00', true],
    [-3_000, '0:00', true],
  ])('%p ms left shows %p (last minute: %p)', (left, text, red) => {
    expect(countdownText(left)).toBe(text);
    expect(isLastMinute(left)).toBe(red);
  });
});
