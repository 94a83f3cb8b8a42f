/*
 * Shows a pairing code that pairTv has already fetched and offers to copy it. The dialog keeps no
 * state and sends nothing to the server. The done button and a dismissal both call onClose, which
 * is what pairTv waits for before it loads the list again.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { timeOfDay } from '@/core/format';
import { guarded } from '@/widgets/actions/guarded';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import type { TvPairing } from './TvPairing';

export type TvPairingDialogProps = {
  /**
   * Used only for copying, so that guarded can run it for the page that opened the dialog.
   */
  readonly context: ScreenContext;
  readonly pairing: TvPairing;
  readonly onClose: () => void;
};

/** The shared-TV pairing code to type on the TV, and until when it is valid. */
export function TvPairingDialog({ context, pairing, onClose }: TvPairingDialogProps) {
  // Copies the code exactly as issued, with its dash, and leaves the dialog open. The result is
  // not awaited, since nothing here depends on it.
  const copy = () => void guarded(context, () => Clipboard.setStringAsync(pairing.code));
  return (
    <AppDialog
      visible
      onDismiss={onClose}
      title="رمز ربط التلفاز المشترك"
      actions={
        <>
          <VeskButton mode="text" onPress={copy}>
            نسخ
          </VeskButton>
          <VeskButton mode="text" onPress={onClose}>
            تم
          </VeskButton>
        </>
      }
    >
      <LeftToRight>
        <AppText selectable size={32} weight="bold" align="center" style={styles.code}>
          {pairing.code}
        </AppText>
      </LeftToRight>
      <AppText variant="bodyMedium" align="center">
        {`أدخله في تطبيق Vesk Marqili على تلفاز Android TV. سيعرض التلفاز ملفات كل الأبناء ويبقى مقفلاً حتى يختار أحدهم ملفه. صالح حتى ${timeOfDay(pairing.expiresAt)}.`}
      </AppText>
    </AppDialog>
  );
}

/**
 * The spacing is only drawn between the characters; it adds nothing to the copied text.
 */
const styles = StyleSheet.create({ code: { letterSpacing: 6 } });
