import { useTheme } from 'react-native-paper';

import type { VeskTheme } from './VeskTheme';

/** The current theme, with the app's colour roles and component looks. */
export function useVeskTheme(): VeskTheme {
  return useTheme<VeskTheme>();
}
