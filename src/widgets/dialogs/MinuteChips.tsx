import { StyleSheet, View } from 'react-native';

import { AppChip } from '@/widgets/material/AppChip';

export type MinuteChipsProps = {
  /** The offered opening times in minutes. */
  readonly choices: readonly number[];
  readonly selected: number;
  readonly onSelect: (minutes: number) => void;
  readonly label: (minutes: number) => string;
};

/** A row of choice chips for the opening time; exactly one is selected. */
export function MinuteChips({ choices, selected, onSelect, label }: MinuteChipsProps) {
  return (
    <View style={styles.row}>
      {choices.map((minutes) => (
        <AppChip key={minutes} selected={minutes === selected} onPress={() => onSelect(minutes)}>
          {label(minutes)}
        </AppChip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
