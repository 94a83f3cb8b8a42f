/*
 * Shows a number between a minus and a plus button. It holds no value itself: a press reports the
 * next number, and the display changes once the parent passes it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { AppIconButton } from '@/widgets/material/AppIconButton';
import { AppText } from '@/widgets/material/AppText';

import { canStep, stepValue, type StepRange } from './stepValue';

export type StepperProps = {
  readonly label: string;
  readonly value: number;
  readonly range: StepRange;
  /**
   * Gets the new number, not the difference.
   */
  readonly onChanged: (value: number) => void;
};

/** A number set with minus and plus, kept inside its range. */
export function Stepper({ label, value, range, onChanged }: StepperProps) {
  // Both functions get the same arguments, so a button is disabled by the same range that its step
  // obeys.
  const button = (direction: -1 | 1) => (
    <AppIconButton
      icon={direction < 0 ? 'minus' : 'plus'}
      label={`${direction < 0 ? 'إنقاص' : 'زيادة'} ${label}`}
      disabled={!canStep(value, direction, range)}
      onPress={() => onChanged(stepValue(value, direction, range))}
    />
  );
  return (
    <View style={styles.row}>
      <AppText variant="bodyLarge" style={styles.label}>
        {label}
      </AppText>
      {button(-1)}
      <AppText variant="titleMedium" weight="bold" align="center" style={styles.value}>
        {String(value)}
      </AppText>
      {button(1)}
    </View>
  );
}

/**
 * The minimum width keeps the minus button from shifting between 9 and 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  value: { minWidth: 48 },
});
