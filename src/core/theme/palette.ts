/**
 * The fixed colours of the interface: the same in every theme, written once. Screens take
 * their colours from here, from `statusColors` (colours that carry a meaning) or from the
 * theme's roles (`useVeskTheme().colors`), never as literals.
 */
export const palette = {
  white: '#FFFFFF',
  /** The light theme's page background. */
  pageLight: '#F8FAFC',
  black: '#000000',

  /** The theme's seed colour: the accent of drawings and readouts. */
  accent: '#4338CA',
  indigo: '#4F46E5',
  indigoDeep: '#3730A3',
  indigoInk: '#312E81',
  indigoTint: '#E0E7FF',
  /** The border of boxes that an activity fills: an answer box, a category. */
  indigoLight: '#C7D2FE',
  indigoPale: '#EEF2FF',

  amber: '#F59E0B',
  amberDeep: '#D97706',
  amberInk: '#B45309',
  amberTint: '#FEF3C7',

  green: '#16A34A',
  greenDeep: '#15803D',
  greenTint: '#DCFCE7',

  red: '#DC2626',
  redDeep: '#B91C1C',
  redTint: '#FEE2E2',

  slate: '#334155',
  slateInk: '#0F172A',
  slateMuted: '#64748B',
  slateLine: '#94A3B8',
  slateTint: '#E2E8F0',

  sky: '#0EA5E9',
  skyTint: '#E0F2FE',
  yellow: '#FACC15',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
