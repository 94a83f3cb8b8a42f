/**
 * Power as the C library defines it. `**` differs where the base is ±1 and the exponent
 * NaN or infinite: C gives 1 there ("1 to any power is 1"), `**` gives NaN.
 */
export function pow(base: number, exponent: number): number {
  if (exponent === 0 || base === 1) return 1;
  if (base === -1 && (exponent === Infinity || exponent === -Infinity)) return 1;
  return base ** exponent;
}
