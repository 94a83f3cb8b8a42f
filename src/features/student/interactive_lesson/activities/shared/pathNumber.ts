import { roundHalfAway } from '@/core/format/roundHalfAway';

/** A coordinate to a hundredth of a pixel: finer than any screen, shorter to send. */
export function pathNumber(n: number): string {
  const hundredths = n * 100;
  return String(Number.isFinite(hundredths) ? roundHalfAway(hundredths) / 100 : n);
}
