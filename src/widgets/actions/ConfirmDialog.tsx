/*
 * Puts a yes/no question in a FormDialog: the ok button answers true, cancelling answers false,
 * and closing the dialog is left to whoever gets `onAnswer`.
 */
import { AppText } from '@/widgets/material/AppText';

import { FormDialog } from './FormDialog';

export type ConfirmDialogProps = {
  readonly title: string;
  readonly message: string;
  readonly ok: string;
  readonly onAnswer: (confirmed: boolean) => void;
};

export function ConfirmDialog({ title, message, ok, onAnswer }: ConfirmDialogProps) {
  return (
    <FormDialog title={title} ok={ok} onOk={() => onAnswer(true)} onCancel={() => onAnswer(false)}>
      <AppText variant="bodyMedium">{message}</AppText>
    </FormDialog>
  );
}
