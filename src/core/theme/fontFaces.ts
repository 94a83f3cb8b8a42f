import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold';
export type FontFamilyName = 'Inter' | 'IBMPlexSansArabic';

export const numericWeight: Record<FontWeightName, '400' | '500' | '600' | '700' | '800'> = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
};

/** One bundled font file: its family, its weight and the asset module. */
export type FontFaceAsset = {
  readonly family: FontFamilyName;
  readonly weight: FontWeightName;
  readonly asset: number;
};

/** The fonts bundled with the app. The Arabic family has no extra-bold cut. */
export const fontFaces: readonly FontFaceAsset[] = [
  { family: 'Inter', weight: 'regular', asset: Inter_400Regular },
  { family: 'Inter', weight: 'medium', asset: Inter_500Medium },
  { family: 'Inter', weight: 'semibold', asset: Inter_600SemiBold },
  { family: 'Inter', weight: 'bold', asset: Inter_700Bold },
  { family: 'Inter', weight: 'extrabold', asset: Inter_800ExtraBold },
  { family: 'IBMPlexSansArabic', weight: 'regular', asset: IBMPlexSansArabic_400Regular },
  { family: 'IBMPlexSansArabic', weight: 'medium', asset: IBMPlexSansArabic_500Medium },
  { family: 'IBMPlexSansArabic', weight: 'semibold', asset: IBMPlexSansArabic_600SemiBold },
  { family: 'IBMPlexSansArabic', weight: 'bold', asset: IBMPlexSansArabic_700Bold },
];

const suffix: Record<FontWeightName, string> = {
  regular: '',
  medium: '-Medium',
  semibold: '-SemiBold',
  bold: '-Bold',
  extrabold: '-ExtraBold',
};

/**
 * The name a single font file is registered under where a family cannot hold several
 * weights (Android): the regular cut keeps the family's own name.
 */
export function faceName(family: FontFamilyName, weight: FontWeightName): string {
  return family + suffix[weight];
}
