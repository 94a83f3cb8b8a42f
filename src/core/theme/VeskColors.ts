/*
 * Builds the full set of colour roles for a light or dark theme from two sources. A hand-written
 * table per brightness fixes the main roles, and a Material tonal scheme generated from one seed
 * colour supplies the roles the table leaves out. A few more are derived from these, either as
 * plain copies or as translucent rgba() colours made by alpha.
 */
import { argbFromHex, hexFromArgb, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

import { alpha } from './alpha';

export type Brightness = 'light' | 'dark';

/** Paper's colour roles, the surface containers it lacks, the page background and the focus colour. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- extends Paper's colour roles
export interface VeskColors extends Readonly<MD3Theme['colors']> {
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  /** The background of every page (Paper's `background` carries the same value). */
  readonly pageBackground: string;
  /** The overlay of a focused control. */
  readonly focus: string;
}

/**
 * Feeds the generated scheme only. The light primary holds the same value but is written
 * separately in the table, so changing the seed alone moves tertiary, the inverse roles and the
 * like, not primary.
 */
const SEED = '#4338CA';

/**
 * The roles written by hand. Both brightness tables must give each of them, so a role added here
 * needs a light and a dark value or the code does not compile. A role of VeskColors that is not
 * listed here has to be filled in by veskColors itself.
 */
type SetRoles = Pick<
  VeskColors,
  | 'primary'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'secondary'
  | 'onSecondary'
  | 'secondaryContainer'
  | 'onSecondaryContainer'
  | 'error'
  | 'surface'
  | 'onSurface'
  | 'onSurfaceVariant'
  | 'outline'
  | 'outlineVariant'
  | 'surfaceContainerLowest'
  | 'surfaceContainerLow'
  | 'surfaceContainer'
  | 'surfaceContainerHigh'
  | 'surfaceContainerHighest'
  | 'pageBackground'
>;

const roles: Record<Brightness, SetRoles> = {
  light: {
    primary: '#4338CA',
    onPrimary: '#FFFFFF',
    primaryContainer: '#EEF2FF',
    onPrimaryContainer: '#312E81',
    secondary: '#F59E0B',
    onSecondary: '#0F172A',
    secondaryContainer: '#FEF3C7',
    onSecondaryContainer: '#B45309',
    error: '#DC2626',
    surface: '#FFFFFF',
    onSurface: '#0F172A',
    onSurfaceVariant: '#64748B',
    outline: '#CBD5E1',
    outlineVariant: '#E2E8F0',
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#F8FAFC',
    surfaceContainer: '#F1F5F9',
    surfaceContainerHigh: '#EDF1F7',
    surfaceContainerHighest: '#E2E8F0',
    pageBackground: '#F8FAFC',
  },
  dark: {
    primary: '#A5B4FC',
    onPrimary: '#312E81',
    primaryContainer: '#2E2A7A',
    onPrimaryContainer: '#E0E7FF',
    secondary: '#F59E0B',
    onSecondary: '#0F172A',
    secondaryContainer: '#4A3510',
    onSecondaryContainer: '#FEF3C7',
    error: '#DC2626',
    surface: '#151E33',
    onSurface: '#F1F5F9',
    onSurfaceVariant: '#94A3B8',
    outline: '#334155',
    outlineVariant: '#1F2937',
    surfaceContainerLowest: '#0B1120',
    surfaceContainerLow: '#111827',
    surfaceContainer: '#151E33',
    surfaceContainerHigh: '#1E293B',
    surfaceContainerHighest: '#243044',
    pageBackground: '#0B1120',
  },
};

/**
 * The scheme holds its colours as ARGB integers; this turns them into the '#RRGGBB' form that the
 * table uses and that alpha requires.
 */
const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

/**
 * The colour scheme: Material's tonal scheme of the indigo seed for the brightness, with
 * the brand's own roles set over it.
 */
export function veskColors(brightness: Brightness): VeskColors {
  const dark = brightness === 'dark';
  // The seed goes from hex to an ARGB integer to HCT, the colour space the scheme works in. The
  // final 0 is the contrast level, meaning standard contrast.
  const seeded = new SchemeTonalSpot(Hct.fromInt(argbFromHex(SEED)), dark, 0);
  // The page background and onSurface are repeated below under Paper's names background and
  // onBackground. alpha throws a TypeError for anything but '#RRGGBB', so onSurface must stay a
  // six-digit hex: in the light theme '#0F172A' at 0.12 becomes rgba(15, 23, 42, 0.12).
  const set = roles[brightness];
  return {
    ...set,
    tertiary: hex(seeded.tertiary),
    onTertiary: hex(seeded.onTertiary),
    tertiaryContainer: hex(seeded.tertiaryContainer),
    onTertiaryContainer: hex(seeded.onTertiaryContainer),
    onError: hex(seeded.onError),
    errorContainer: hex(seeded.errorContainer),
    onErrorContainer: hex(seeded.onErrorContainer),
    surfaceVariant: hex(seeded.surfaceVariant),
    inverseSurface: hex(seeded.inverseSurface),
    inverseOnSurface: hex(seeded.inverseOnSurface),
    inversePrimary: hex(seeded.inversePrimary),
    shadow: hex(seeded.shadow),
    scrim: hex(seeded.scrim),
    background: set.pageBackground,
    onBackground: set.onSurface,
    surfaceDisabled: alpha(set.onSurface, 0.12),
    onSurfaceDisabled: alpha(set.onSurface, 0.38),
    backdrop: alpha(hex(seeded.scrim), 0.4),
    // Surfaces carry no tint: every elevation level is the plain surface colour.
    elevation: {
      level0: 'transparent',
      level1: set.surface,
      level2: set.surface,
      level3: set.surface,
      level4: set.surface,
      level5: set.surface,
    },
    focus: alpha(set.onSurface, 0.12),
  };
}
