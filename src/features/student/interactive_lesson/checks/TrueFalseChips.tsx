/*
 * Draws two chips for a choice that the parent holds: a press reports its value, and the selection
 * changes once truth does.
 */
import { StyleSheet, View } from 'react-native';

import { AppChip } from '@/widgets/material/AppChip';

export type TrueFalseChipsProps = {
  /**
   * Undefined selects neither chip, which is why each chip compares strictly.
   */
  readonly truth: boolean | undefined;
  readonly onChange: (truth: boolean) => void;
};

/** The two answers of a true-or-false statement; tapping the chosen one changes nothing. */
export function TrueFalseChips({ truth, onChange }: TrueFalseChipsProps) {
  return (
    <View style={styles.row}>
      <AppChip selected={truth === true} onPress={() => onChange(true)}>
        صح
      </AppChip>
      <AppChip selected={truth === false} onPress={() => onChange(false)}>
        خطأ
      </AppChip>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
