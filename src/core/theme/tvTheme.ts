/*
 * Derives the television theme from a finished base theme by spreading each level and overriding a
 * few entries. What is not named, such as the fonts, passes through, and the base stays unchanged.
 */
import { alpha } from './alpha';
import type { VeskTheme } from './VeskTheme';

const AMBER = '#F59E0B';
const ring = { color: AMBER, width: 3 };

/** The changes made for televisions: a strong focus mark, larger buttons, roomier cards. */
export function tvTheme(base: VeskTheme): VeskTheme {
  // Gives rgba(245, 158, 11, 0.22), used for both the focus overlay and selected rows.
  const focus = alpha(AMBER, 0.22);
  const { looks } = base;
  return {
    ...base,
    colors: { ...base.colors, focus },
    looks: {
      ...looks,
      density: 'comfortable',
      card: { ...looks.card, marginVertical: 8 },
      listRow: { ...looks.listRow, selectedBackground: focus },
      filledButton: {
        ...looks.filledButton,
        minWidth: 96,
        minHeight: 56,
        fontSize: 18,
        weight: 'bold',
        focusedBorder: ring,
      },
      outlinedButton: {
        ...looks.outlinedButton,
        border: { color: base.colors.outline, width: 1 },
        focusedBorder: ring,
      },
    },
  };
}
