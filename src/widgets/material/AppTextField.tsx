import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { FLOATING_LABELS } from './floatingLabels';

export type AppTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle'
>;

/** The app's text field: filled, with a rounded outline that turns primary when focused. */
export function AppTextField({ style, label, ...rest }: AppTextFieldProps) {
  const theme = useVeskTheme();
  const look = theme.looks.textField;
  const labelAbove = !FLOATING_LABELS && typeof label === 'string';
  const field = (
    <TextInput
      mode="outlined"
      outlineColor={look.borderColor}
      activeOutlineColor={rest.error ? look.errorBorderColor : look.focusedBorderColor}
      outlineStyle={{ borderRadius: look.radius }}
      style={[{ backgroundColor: look.fill }, style]}
      label={labelAbove ? undefined : label}
      accessibilityLabel={labelAbove ? label : undefined}
      {...rest}
    />
  );
  if (!labelAbove) return field;
  return (
    <View style={styles.column}>
      <Text variant="labelLarge" style={{ color: theme.colors.onSurfaceVariant }}>
        {label}
      </Text>
      {field}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
