import type { ICON_GLYPHS } from './icons/iconGlyphs';

/** The name of an icon the app draws (the toolkit draws string icons with this set). */
export type IconName = keyof typeof ICON_GLYPHS;
