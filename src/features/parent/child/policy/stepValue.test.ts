/*
 * Checks the steppers by pressing a button repeatedly until `canStep` says stop, as well as single
 * presses from outside the range.
 */
import {
  LESSONS_RANGE,
  PASS_MARK_RANGE,
  stepValue,
  UNLOCK_MINUTES_RANGE,
  canStep,
  type StepRange,
} from './stepValue';

/** The values that pressing one button again and again passes through, until it is disabled. */
function presses(from: number, direction: -1 | 1, range: StepRange): number[] {
  const values = [from];
  // Ends because `stepValue` clamps to the limit and `canStep` is strict: at the limit itself it
  // is false.
  while (canStep(values.at(-1)!, direction, range)) {
    values.push(stepValue(values.at(-1)!, direction, range));
  }
  return values;
}

describe('the steppers', () => {
  it('take the opening minutes down from 60 to 5, never below', () => {
    expect(presses(60, -1, UNLOCK_MINUTES_RANGE)).toEqual([60, 45, 30, 15, 5]);
  });

  // From 5, 39 steps of 15 reach 590; the next would be 605 and is cut to 600.
  it('take the opening minutes up from 5 through 20 and 35 to 590, then 600', () => {
    const up = presses(5, 1, UNLOCK_MINUTES_RANGE);
    expect(up.slice(0, 4)).toEqual([5, 20, 35, 50]);
    expect(up.slice(-2)).toEqual([590, 600]);
  });

  // 600 lies 36 whole steps above 60, so nothing is cut on the way up. Going down, 15 - 15 = 0 is
  // raised to 5.
  it('take the opening minutes from 60 up to exactly 600, and from 600 down to 15, then 5', () => {
    expect(presses(60, 1, UNLOCK_MINUTES_RANGE).slice(-3)).toEqual([570, 585, 600]);
    const down = presses(600, -1, UNLOCK_MINUTES_RANGE);
    expect(down.slice(0, 2)).toEqual([600, 585]);
    expect(down.slice(-3)).toEqual([30, 15, 5]);
  });

  it('move the pass mark by 5 from 40 to 100, and the lessons by 1 from 1 to 10', () => {
    expect(presses(40, 1, PASS_MARK_RANGE)).toEqual([
      40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100,
    ]);
    expect(presses(1, 1, LESSONS_RANGE)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('bring a loaded value from outside the range in on the first press', () => {
    // 700 - 15 = 685 is still above the range, so it lands on 600 rather than one step lower.
    expect(stepValue(700, -1, UNLOCK_MINUTES_RANGE)).toBe(600);
    expect(stepValue(700, 1, UNLOCK_MINUTES_RANGE)).toBe(600);
    expect(canStep(700, 1, UNLOCK_MINUTES_RANGE)).toBe(false);
  });
});
