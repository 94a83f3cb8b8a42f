import { numericWeight, type FontWeightName } from './fontFaces';

export type FontStyle = {
  readonly fontFamily: string;
  readonly fontWeight: '400' | '500' | '600' | '700' | '800';
};

// Latin text in Inter; the browser takes the Arabic letters from the fallback family.
const stack = 'Inter, IBMPlexSansArabic, sans-serif';

/** The text style of a weight: one family stack, the cut chosen by its weight. */
export function fontOf(weight: FontWeightName): FontStyle {
  return { fontFamily: stack, fontWeight: numericWeight[weight] };
}
