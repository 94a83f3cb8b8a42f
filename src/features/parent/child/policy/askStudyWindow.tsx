/*
 * Shows a dialog that edits a copy of one study window and resolves with that copy, or with
 * undefined when it is given up. Day chips and the two time rows change the dialog's own state, so
 * the caller's window is untouched until an answer comes back. Times go through `clockOf` to open
 * the picker and through `clockText` to return to text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askDialog } from '@/widgets/actions/askDialog';
import { useScreenContext, type ScreenContext } from '@/widgets/actions/ScreenContext';
import { AppChip } from '@/widgets/material/AppChip';
import { AppDialog } from '@/widgets/material/AppDialog';
import { VeskButton } from '@/widgets/material/VeskButton';
import { clockText } from '@/widgets/pickers/clockText';
import { pickTime } from '@/widgets/pickers/pickTime';

import { toggled } from './policyForm';
import { clockOf, DAY_NAMES, type StudyWindow } from './studyWindows';
import { ValueRow } from './ValueRow';

/**
 * Asks for a study window's days and times, starting from `window`, which stays as it is:
 * "حفظ" gives the edited copy; "إلغاء" or putting the dialog away give none.
 */
export function askStudyWindow(
  context: ScreenContext,
  window: StudyWindow,
): Promise<StudyWindow | undefined> {
  return askDialog<StudyWindow>(context, (answer) => (
    <StudyWindowDialog initial={window} onAnswer={answer} />
  ));
}

type StudyWindowDialogProps = {
  readonly initial: StudyWindow;
  /**
   * Undefined means the edit was given up; the caller then changes nothing.
   */
  readonly onAnswer: (window: StudyWindow | undefined) => void;
};

/**
 * Saving needs at least one day, but the two times are not compared, so 22:00 to 06:00 can be
 * given as an answer.
 */
function StudyWindowDialog({ initial, onAnswer }: StudyWindowDialogProps) {
  const context = useScreenContext();
  // `initial` is read on the first render alone; what follows lives in `copy`.
  const [copy, setCopy] = useState(initial);
  const pick = async (which: 'start' | 'end') => {
    // A stored text that names no valid time, such as "25:00", opens the picker at midnight.
    const picked = await pickTime(context, clockOf(copy[which]));
    if (picked === undefined || !context.isShown()) return;
    // Merges into the latest state rather than the `copy` this call started with, so a change made
    // while the picker was open is kept.
    setCopy((current) => ({ ...current, [which]: clockText(picked) }));
  };
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title="وقت الدراسة"
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
            إلغاء
          </VeskButton>
          <VeskButton
            mode="filled"
            disabled={copy.days.length === 0}
            onPress={() => onAnswer(copy)}
          >
            حفظ
          </VeskButton>
        </>
      }
    >
      <View style={styles.days}>
        {DAY_NAMES.map((name, day) => (
          <AppChip
            key={day}
            selected={copy.days.includes(day)}
            onPress={() => setCopy((current) => ({ ...current, days: toggled(current.days, day) }))}
          >
            {name}
          </AppChip>
        ))}
      </View>
      <ValueRow label="من" value={copy.start} onPress={() => void pick('start')} />
      <ValueRow label="إلى" value={copy.end} onPress={() => void pick('end')} />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
