/*
 * Shows subjects as chips that can be chosen together. The choice belongs to the parent: a press
 * hands over a new list of ids, and the chips follow `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { AppChip } from '@/widgets/material/AppChip';

import { toggled, type PolicySubject } from './policyForm';

export type SubjectChipsProps = {
  readonly subjects: readonly PolicySubject[];
  /**
   * Ids in the order of choice, not of `subjects`: pressing 101 after 102 gives [102, 101].
   */
  readonly chosen: readonly number[];
  readonly onChange: (chosen: readonly number[]) => void;
  readonly testID?: string;
};

/** One chip a subject; choosing one adds it at the end, choosing it again takes it out. */
export function SubjectChips({ subjects, chosen, onChange, testID }: SubjectChipsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {subjects.map((subject) => (
        <AppChip
          key={subject.id}
          selected={chosen.includes(subject.id)}
          onPress={() => onChange(toggled(chosen, subject.id))}
        >
          {subject.nameAr}
        </AppChip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
