/*
 * Lists subjects in a dialog and reports the outcome through onAnswer: a pressed row gives its
 * subject's id, a dismissal gives undefined. It keeps no state and does not close itself; whoever
 * shows it acts on the answer.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { AppDialog } from '@/widgets/material/AppDialog';
import { ListRow } from '@/widgets/material/ListRow';

import type { CurriculumSubject } from '../curriculum/versionsQueries';

export type SubjectDialogProps = {
  readonly subjects: readonly CurriculumSubject[];
  /** The chosen subject's id, or none when the dialog is put away. */
  readonly onAnswer: (subjectId: number | undefined) => void;
};

/** The choice of the subject an approved video belongs to. */
export function SubjectDialog({ subjects, onAnswer }: SubjectDialogProps) {
  // When directional is set, the first row takes the focus.
  const { directional } = useScreenInfo();
  return (
    <AppDialog visible onDismiss={() => onAnswer(undefined)} title="المادة">
      <ScrollView style={styles.list}>
        {subjects.map((subject, index) => (
          <ListRow
            key={`${subject.id}#${index}`}
            title={`${subject.nameAr} · ${subject.phaseName}`}
            onPress={() => onAnswer(subject.id)}
            autoFocus={directional && index === 0}
          />
        ))}
      </ScrollView>
    </AppDialog>
  );
}

/**
 * Longer lists scroll within this height instead of stretching the dialog.
 */
const styles = StyleSheet.create({ list: { maxHeight: 420 } });
