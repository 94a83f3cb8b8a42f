import type { ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type AppChipProps = Omit<ComponentProps<typeof Chip>, 'mode'>;

/** The app's chip: the large label style and a light border. */
export function AppChip({ style, textStyle, ...rest }: AppChipProps) {
  const theme = useVeskTheme();
  return (
    <Chip
      mode="outlined"
      style={[{ borderColor: theme.looks.chip.borderColor }, style]}
      textStyle={[theme.fonts.labelLarge, textStyle]}
      {...rest}
    />
  );
}
