import { TimePickerModal } from 'react-native-paper-dates';

import { PICKER_LOCALE } from './pickerLocale';
import { askDialog } from '../actions/askDialog';
import type { ScreenContext } from '../actions/ScreenContext';

/** A time of day on a 24-hour clock. */
export type ClockTime = { readonly hours: number; readonly minutes: number };

/** Opens the time picker at `initial`; gives the picked time, or none when it is put away. */
export function pickTime(
  context: ScreenContext,
  initial: ClockTime,
): Promise<ClockTime | undefined> {
  return askDialog<ClockTime>(context, (answer) => (
    <TimePickerModal
      visible
      locale={PICKER_LOCALE}
      use24HourClock
      hours={initial.hours}
      minutes={initial.minutes}
      label="اختر الوقت"
      cancelLabel="إلغاء"
      confirmLabel="تم"
      onDismiss={() => answer(undefined)}
      onConfirm={({ hours, minutes }) => answer({ hours, minutes })}
    />
  ));
}
