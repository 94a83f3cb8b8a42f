import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type AppTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle'
>;

/** The app's text field: filled, with a rounded outline that turns primary when focused. */
export function AppTextField({ style, ...rest }: AppTextFieldProps) {
  const theme = useVeskTheme();
  const look = theme.looks.textField;
  return (
    <TextInput
      mode="outlined"
      outlineColor={look.borderColor}
      activeOutlineColor={rest.error ? look.errorBorderColor : look.focusedBorderColor}
      outlineStyle={{ borderRadius: look.radius }}
      style={[{ backgroundColor: look.fill }, style]}
      {...rest}
    />
  );
}
