/**
 * The nearest whole number, halves away from zero (−0.5 gives −1, 2.5 gives 3), and 0
 * rather than −0. `Math.round` takes halves upwards, so it would give −0 for −0.5.
 */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) return x;
  const whole = Math.trunc(x);
  const rounded = Math.abs(x - whole) >= 0.5 ? whole + Math.sign(x) : whole;
  return rounded + 0; // + 0 turns −0 into 0
}
