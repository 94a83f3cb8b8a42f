import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { AppDialog } from '@/widgets/material/AppDialog';
import { VeskButton } from '@/widgets/material/VeskButton';

import { DialogScroll } from './DialogScroll';
import { PinPad } from './PinPad';

/** The length of a child's PIN on a shared TV. */
export const STUDENT_PIN_LENGTH = 4;

/**
 * Asks a child for the profile's PIN on a shuffled pad: the four digits as soon as the fourth
 * is in, none for "إلغاء", a tap outside or the back key.
 */
export function askStudentPin(context: ScreenContext, name: string): Promise<string | undefined> {
  return askDialog<string>(context, (answer) => (
    <AppDialog
      visible
      onDismiss={() => answer(undefined)}
      title={`رمز ${name}`}
      actions={
        <VeskButton mode="text" onPress={() => answer(undefined)}>
          إلغاء
        </VeskButton>
      }
    >
      <DialogScroll>
        <PinPad length={STUDENT_PIN_LENGTH} shuffle onComplete={answer} />
      </DialogScroll>
    </AppDialog>
  ));
}
