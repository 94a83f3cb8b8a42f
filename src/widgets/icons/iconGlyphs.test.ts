/*
 * Checks the app's reduced icon map against the full glyph map of its font.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ICON_GLYPHS } from './iconGlyphs';

describe('the app icon set', () => {
  it("draws each icon with the font's own code point", () => {
    const full: Record<string, number> = fullGlyphs;
    for (const [name, codePoint] of Object.entries(ICON_GLYPHS)) {
      // Comparing pairs puts the icon's name into the failure message.
      expect([name, codePoint]).toEqual([name, full[name]]);
    }
  });
});
