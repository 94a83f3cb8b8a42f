/*
 * Asks for a time in a dialog and gives it back through a promise. `pickTime` passes the answer
 * function of `askDialog` to the dialog, which keeps the picked time to itself until the confirm
 * button hands it over. Cancelling or dismissing answers `undefined`, so changes made on the clock
 * are dropped.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TimePicker } from 'react-native-paper-dates';

import { askDialog } from '../actions/askDialog';
import type { ScreenContext } from '../actions/ScreenContext';
import { LeftToRight } from '../LeftToRight';
import { PICKER_LOCALE } from './pickerLocale';
import { AppDialog } from '../material/AppDialog';
import { VeskButton } from '../material/VeskButton';

/** A time of day on a 24-hour clock. */
export type ClockTime = { readonly hours: number; readonly minutes: number };

/** Opens the time picker at `initial`; gives the picked time, or none when it is put away. */
export function pickTime(
  context: ScreenContext,
  initial: ClockTime,
): Promise<ClockTime | undefined> {
  return askDialog<ClockTime>(context, (answer) => (
    <TimeDialog initial={initial} onAnswer={answer} />
  ));
}

type TimeDialogProps = {
  readonly initial: ClockTime;
  readonly onAnswer: (time: ClockTime | undefined) => void;
};

function TimeDialog({ initial, onAnswer }: TimeDialogProps) {
  // A draft, seeded from `initial` on the first render only; a later change of that prop would not
  // reach it.
  const [time, setTime] = useState(initial);
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title="اختر الوقت"
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" onPress={() => onAnswer(time)}>
            تم
          </VeskButton>
        </>
      }
    >
      {/* Hours before minutes, and the clock's face, read left to right. */}
      <LeftToRight style={styles.clock}>
        <TimePicker
          locale={PICKER_LOCALE}
          inputType="picker"
          use24HourClock
          focused={focused}
          hours={time.hours}
          minutes={time.minutes}
          onFocusInput={setFocused}
          onChange={({ hours, minutes, focused: next }) => {
            setTime({ hours, minutes });
            // The picker may leave `focused` out, and then the part being set stays as it is.
            // Opened at 9:30, a change to hour 14 with `focused` at minutes gives 14:30 and turns
            // the face to the minutes.
            if (next !== undefined) setFocused(next);
          }}
        />
      </LeftToRight>
    </AppDialog>
  );
}

const styles = StyleSheet.create({ clock: { alignItems: 'center' } });
