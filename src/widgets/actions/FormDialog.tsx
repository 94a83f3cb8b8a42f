import type { ReactNode } from 'react';

import { AppDialog } from '../material/AppDialog';
import { VeskButton } from '../material/VeskButton';

export type FormDialogProps = {
  readonly title: string;
  /** The label of the button that takes what the dialog holds. */
  readonly ok: string;
  readonly onOk: () => void;
  /** "إلغاء", a tap outside, the back key. */
  readonly onCancel: () => void;
  readonly children: ReactNode;
};

/** A dialog with "إلغاء" and one button that takes what it holds. */
export function FormDialog({ title, ok, onOk, onCancel, children }: FormDialogProps) {
  return (
    <AppDialog
      visible
      onDismiss={onCancel}
      title={title}
      actions={
        <>
          <VeskButton mode="text" onPress={onCancel}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" onPress={onOk}>
            {ok}
          </VeskButton>
        </>
      }
    >
      {children}
    </AppDialog>
  );
}
