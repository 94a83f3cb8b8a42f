import { useFonts } from 'expo-font';

import { faceName, fontFaces } from './fontFaces';

const arabicFaces = Object.fromEntries(
  fontFaces
    .filter((face) => face.family === 'IBMPlexSansArabic')
    .map((face) => [faceName(face.family, face.weight), face.asset]),
);

/**
 * Loads the app's fonts; true once they are ready. A font that fails to load leaves the
 * system font in its place rather than holding the first frame back.
 */
export function useVeskFonts(): boolean {
  const [loaded, error] = useFonts(arabicFaces);
  return loaded || error !== null;
}
