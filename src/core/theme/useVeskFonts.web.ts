import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFaces, numericWeight } from './fontFaces';

let loading: Promise<void> | undefined;

// Each family is declared once per weight, so that any font weight picks its real cut.
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    fontFaces.map(async (face) => {
      const uri = Asset.fromModule(face.asset).uri;
      const font = new FontFace(face.family, `url(${JSON.stringify(uri)})`, {
        weight: numericWeight[face.weight],
        display: 'swap',
      });
      document.fonts.add(font);
      await font.load();
    }),
  ).then(
    () => undefined,
    // A face that fails leaves the browser's fallback in its place.
    () => undefined,
  );
  return loading;
}

/** Loads the app's fonts; true once they are ready (or have failed). */
export function useVeskFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    loadFaces().then(() => {
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}
