import { AppDialog } from '@/widgets/material/AppDialog';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

export const PAYMENT_AWAITED = 'ستُفتح الدورة لجميع أفراد العائلة بعد تأكيد الإدارة للدفع.';

export type PaymentDialogProps = {
  /** The server's payment instructions; none when it gave no text. */
  readonly instructions?: string;
  readonly onClose: () => void;
};

/** Tells that a purchase waits for its payment, and how to pay when the server says. */
export function PaymentDialog({ instructions, onClose }: PaymentDialogProps) {
  return (
    <AppDialog
      visible
      onDismiss={onClose}
      title="بانتظار تأكيد الدفع"
      actions={
        <VeskButton mode="filled" onPress={onClose}>
          حسناً
        </VeskButton>
      }
    >
      <AppText variant="bodyMedium" selectable>
        {instructions ?? PAYMENT_AWAITED}
      </AppText>
    </AppDialog>
  );
}
