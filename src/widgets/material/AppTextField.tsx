import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { enterSubmits } from './enterSubmits';
import { FLOATING_LABELS } from './floatingLabels';

export type AppTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle'
> & {
  /** The typed text reads left to right: e-mail addresses, phone numbers, links. */
  readonly ltr?: boolean;
};

/** The app's text field: filled, with a rounded outline that turns primary when focused. */
export function AppTextField({
  style,
  label,
  ltr = false,
  contentStyle,
  submitBehavior,
  ...rest
}: AppTextFieldProps) {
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
      // Screen readers (and tests) find the field by its label wherever it is drawn.
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      contentStyle={ltr ? [LEFT_TO_RIGHT, contentStyle] : contentStyle}
      submitBehavior={submitBehavior}
      // The browser's field knows only the older form of the same choice.
      blurOnSubmit={submitBehavior === undefined ? undefined : submitBehavior === 'blurAndSubmit'}
      {...rest}
      {...enterSubmits({ ...rest, submitBehavior })}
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

// Aligned to the left as well: in a right-to-left page the field would start on the right.
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };

const styles = StyleSheet.create({ column: { gap: 4 } });
