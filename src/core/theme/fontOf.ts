import { faceName, type FontWeightName } from './fontFaces';

export type FontStyle = {
  readonly fontFamily: string;
  readonly fontWeight: 'normal';
};

/**
 * The text style of a weight. Android has no fallback from one family to another and
 * registers each font file as a family of its own, so the interface, Arabic throughout,
 * is set in the Arabic family, whose files carry Latin letters too.
 */
export function fontOf(weight: FontWeightName): FontStyle {
  return {
    fontFamily: faceName('IBMPlexSansArabic', weight === 'extrabold' ? 'bold' : weight),
    fontWeight: 'normal',
  };
}
