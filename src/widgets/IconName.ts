import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The name of an icon of the app's icon set (Paper draws string icons with it). */
export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;
