import { DatePickerModal } from 'react-native-paper-dates';

import { MirroredChevrons } from './MirroredChevrons';
import { PICKER_LOCALE } from './pickerLocale';
import { askDialog } from '../actions/askDialog';
import type { ScreenContext } from '../actions/ScreenContext';

export type DateRange = { readonly first: Date; readonly last: Date };

/**
 * Opens the date picker at `initial`, offering the days of `range`; gives the picked day (local
 * midnight), or none when it is put away.
 */
export function pickDate(
  context: ScreenContext,
  initial: Date,
  range: DateRange,
): Promise<Date | undefined> {
  return askDialog<Date>(context, (answer) => (
    <MirroredChevrons>
      <DatePickerModal
        visible
        mode="single"
        locale={PICKER_LOCALE}
        date={initial}
        validRange={{ startDate: range.first, endDate: range.last }}
        // Days are picked on the calendar only; a typed date would need a format of its own.
        allowEditing={false}
        label="اختر التاريخ"
        saveLabel="حفظ"
        onDismiss={() => answer(undefined)}
        onConfirm={({ date }) => answer(date)}
      />
    </MirroredChevrons>
  ));
}
