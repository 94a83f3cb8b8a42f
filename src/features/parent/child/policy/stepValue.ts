/** A stepper's range and step. */
export type StepRange = { readonly min: number; readonly max: number; readonly step: number };

/**
 * The value after one press, `direction` -1 for minus and 1 for plus: a step further,
 * kept inside the range, so a value loaded outside it comes in on the first press.
 */
export function stepValue(value: number, direction: -1 | 1, { min, max, step }: StepRange): number {
  return Math.min(max, Math.max(min, value + direction * step));
}

/** Whether a press in `direction` can change the value. */
export function canStep(value: number, direction: -1 | 1, { min, max }: StepRange): boolean {
  return direction < 0 ? value > min : value < max;
}

export const LESSONS_RANGE: StepRange = { min: 1, max: 10, step: 1 };
export const PASS_MARK_RANGE: StepRange = { min: 40, max: 100, step: 5 };
export const UNLOCK_MINUTES_RANGE: StepRange = { min: 5, max: 600, step: 15 };
