/*
 * Shows by their glyphs which icons `MirroredChevrons` changes, with one chevron outside it for
 * comparison.
 */
import { screen } from '@testing-library/react-native';

import { MirroredChevrons } from './MirroredChevrons';
import { ICON_GLYPHS } from '../icons/iconGlyphs';
import { AppIcon } from '../material/AppIcon';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * An icon is drawn as a single character, so it can be searched for as text.
 */
const glyph = (name: keyof typeof ICON_GLYPHS) => String.fromCodePoint(ICON_GLYPHS[name]);
// Icons are hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };

it('draws the chevrons of what it holds pointing the other way, and other icons as they are', () => {
  renderWithProviders(
    <>
      <AppIcon name="chevron-left" size={24} />
      <MirroredChevrons>
        <AppIcon name="chevron-right" size={24} />
        <AppIcon name="calendar" size={24} />
      </MirroredChevrons>
    </>,
  );
  // One comes from the icon outside the wrapper, the other from the `chevron-right` inside it.
  expect(screen.getAllByText(glyph('chevron-left'), HIDDEN)).toHaveLength(2);
  expect(screen.queryByText(glyph('chevron-right'), HIDDEN)).toBeNull();
  expect(screen.getByText(glyph('calendar'), HIDDEN)).toBeTruthy();
});
