import { AppText } from '@/widgets/material/AppText';

import { AppDialog } from '../material/AppDialog';
import { VeskButton } from '../material/VeskButton';

export type ConfirmDialogProps = {
  readonly title: string;
  readonly message: string;
  readonly ok: string;
  readonly onAnswer: (confirmed: boolean) => void;
};

export function ConfirmDialog({ title, message, ok, onAnswer }: ConfirmDialogProps) {
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(false)}
      title={title}
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(false)}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" onPress={() => onAnswer(true)}>
            {ok}
          </VeskButton>
        </>
      }
    >
      <AppText variant="bodyMedium">{message}</AppText>
    </AppDialog>
  );
}
