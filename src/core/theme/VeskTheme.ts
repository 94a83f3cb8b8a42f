/*
 * Assembles the complete app theme for one brightness. The colour roles come first, since most of
 * the component looks are picked from them; the type styles are built separately from Paper's
 * defaults and the app's font. All of it is then laid over Paper's own light or dark theme, so
 * Paper components and the app's own components read one object.
 */
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { FontWeightName } from './fontFaces';
import { fontOf } from './fontOf';
import { veskColors, type Brightness, type VeskColors } from './VeskColors';
import type { ButtonLook, VeskLooks } from './VeskLooks';

export type { Brightness } from './VeskColors';

/** Paper's Material 3 theme with the app's extra colour roles and component looks. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- extends Paper's theme
export interface VeskTheme extends MD3Theme {
  /**
   * Narrows Paper's colors to the app's wider role set, which remains assignable to what Paper
   * expects.
   */
  readonly colors: VeskColors;
  readonly looks: VeskLooks;
}

/**
 * 'default' is left out because it is not a sized style: Paper gives it no font size or line
 * height.
 */
type TypeKey = Exclude<keyof MD3Theme['fonts'], 'default'>;

// Material's weights, with the app's heavier headings.
const weights: Record<TypeKey, FontWeightName> = {
  displayLarge: 'regular',
  displayMedium: 'regular',
  displaySmall: 'regular',
  headlineLarge: 'regular',
  headlineMedium: 'bold',
  headlineSmall: 'bold',
  titleLarge: 'bold',
  titleMedium: 'semibold',
  titleSmall: 'medium',
  labelLarge: 'semibold',
  labelMedium: 'medium',
  labelSmall: 'medium',
  bodyLarge: 'regular',
  bodyMedium: 'regular',
  bodySmall: 'regular',
};

// Paper's text aligns left, which a right-to-left Android build swaps but the browser does
// not: natural alignment follows the text's direction on both.
function natural<T extends object>(font: T): T {
  // Works on a copy, so the font objects passed in stay as they were.
  return Object.assign({}, font, { textAlign: 'auto' as const });
}

/**
 * Sizes, line heights and letter spacing stay Paper's; only the family, weight and alignment
 * change.
 */
function typescale(): MD3Theme['fonts'] {
  const base = configureFonts();
  // fontOf is spread last so that its family and weight replace Paper's. For headlineSmall, 'bold'
  // becomes the family 'IBMPlexSansArabic-Bold' with weight 'normal' on native, and the shared
  // family stack with weight '700' on the web. The weights table must name every type key, so
  // going through its keys misses none; the cast restores the key types that Object.fromEntries
  // loses.
  const config = Object.fromEntries(
    (Object.keys(weights) as TypeKey[]).map((key) => [
      key,
      natural({ ...base[key], ...fontOf(weights[key]) }),
    ]),
  ) as Record<TypeKey, MD3Theme['fonts'][TypeKey]>;
  // The default style is handled apart because it has no entry in weights.
  return { ...config, default: natural({ ...base.default, ...fontOf('regular') }) };
}

/**
 * The starting point of all four buttons, made afresh on each call so that no two looks share an
 * object.
 */
const filled = (): ButtonLook => ({
  minWidth: 64,
  minHeight: 50,
  radius: 10,
  fontSize: 16,
  weight: 'semibold',
});

/** The theme of phones and tablets (light) and, changed by `tvTheme`, of televisions (dark). */
export function veskTheme(brightness: Brightness = 'light'): VeskTheme {
  const colors = veskColors(brightness);
  const base = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  // Colours written as literals here, such as the message bar's, do not follow the colour roles: a
  // change in VeskColors leaves them as they are.
  const looks: VeskLooks = {
    density: 'standard',
    appBar: {
      background: colors.pageBackground,
      foreground: colors.onSurface,
      scrolledElevation: 0.5,
      titleSize: 19,
      titleWeight: 'bold',
    },
    card: {
      background: colors.surface,
      marginVertical: 6,
      radius: 12,
      borderColor: colors.outlineVariant,
    },
    listRow: { radius: 12, iconColor: colors.primary, subtitleColor: colors.onSurfaceVariant },
    textField: {
      fill: brightness === 'dark' ? '#111827' : '#FFFFFF',
      radius: 10,
      borderColor: colors.outlineVariant,
      focusedBorderColor: colors.primary,
      focusedBorderWidth: 2,
      errorBorderColor: '#DC2626',
    },
    filledButton: filled(),
    outlinedButton: { ...filled(), border: { color: colors.outlineVariant, width: 1 } },
    textButton: { ...filled(), minWidth: 0, minHeight: 40 },
    tonalButton: { ...filled(), minWidth: 0, minHeight: 40 },
    chip: { borderColor: colors.outlineVariant },
    navigationBar: {
      background: colors.surface,
      indicator: colors.primaryContainer,
      labelWeight: 'semibold',
    },
    tabs: {
      indicator: colors.primary,
      selectedLabel: colors.primary,
      unselectedLabel: colors.onSurfaceVariant,
      labelWeight: 'bold',
      divider: colors.outlineVariant,
    },
    fab: { background: colors.primary, foreground: colors.onPrimary, elevation: 2, radius: 16 },
    dialog: { background: colors.surface, radius: 24 },
    sheet: { background: colors.surface, radius: 24, handle: colors.outline },
    messageBar: { background: '#0F172A', text: '#FFFFFF', radius: 10 },
    progress: { color: colors.primary, track: colors.primaryContainer },
    divider: colors.outlineVariant,
    switch: { thumbOn: '#FFFFFF', trackOn: colors.primary },
  };
  // Paper's theme is spread first so that the app's colours and fonts win, while settings not
  // named here keep Paper's values.
  return { ...base, dark: brightness === 'dark', colors, fonts: typescale(), looks };
}
