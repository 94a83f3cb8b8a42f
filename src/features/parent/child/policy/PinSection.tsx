import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';
import { SectionTitle } from '@/widgets/SectionTitle';

export type PinSectionProps = {
  readonly title: string;
  /** Whether the server has a PIN: the line says so, and it can be removed. */
  readonly isSet: boolean;
  readonly unsetLine: string;
  readonly fieldLabel: string;
  readonly maxLength: number;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly removeLabel: string;
  readonly onRemove: () => void;
  readonly busy: boolean;
};

/** A PIN of the child's devices: whether one is set, a new one, and its removal. */
export function PinSection(props: PinSectionProps) {
  const { colors } = useVeskTheme();
  const { maxLength, onChange } = props;
  return (
    <View style={styles.section}>
      <SectionTitle title={props.title} />
      <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
        {props.isSet ? 'الرمز مضبوط. أدخل رمزاً جديداً لتغييره.' : props.unsetLine}
      </AppText>
      <AppTextField
        label={props.fieldLabel}
        value={props.value}
        // A hardware keyboard or a paste can go past the field's own limit.
        onChangeText={(text) => onChange(text.slice(0, maxLength))}
        maxLength={maxLength}
        secureTextEntry
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        ltr
      />
      {props.isSet ? (
        <View style={styles.remove}>
          <VeskButton mode="text" disabled={props.busy} onPress={props.onRemove}>
            {props.removeLabel}
          </VeskButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  remove: { alignItems: 'flex-start' },
});
