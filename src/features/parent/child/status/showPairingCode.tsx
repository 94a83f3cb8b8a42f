import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { asDate, timeOfDay } from '@/core/format';
import type { JsonObject } from '@/core/format';
import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

/** A new pairing code as the parent is shown it. */
export type PairingCode = { readonly code: string; readonly expiresAt?: Date };

export function readPairingCode(reply: JsonObject): PairingCode {
  const { code } = reply;
  return {
    code: typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '',
    expiresAt: asDate(reply.expires_at),
  };
}

/** The line under the code: where to type it, and until when it works. */
export function pairingCodeHint(expiresAt: Date | undefined): string {
  return (
    'أدخله في تطبيق Vesk Marqili على جهاز الطالب: هاتف أو تابلت (Android وiPhone وiPad)، ' +
    'تلفاز (Android TV وApple TV)، أو كمبيوتر Windows. صالح حتى ' +
    `${timeOfDay(expiresAt)}.`
  );
}

/** Shows a pairing code until the parent closes it; "نسخ" copies the code and stays. */
export async function showPairingCode(context: ScreenContext, pairing: PairingCode): Promise<void> {
  await askDialog<void>(context, (answer) => (
    <AppDialog
      visible
      onDismiss={() => answer(undefined)}
      title="رمز ربط الجهاز"
      actions={
        <>
          <VeskButton mode="text" onPress={() => void copy(pairing.code)}>
            نسخ
          </VeskButton>
          <VeskButton mode="filled" onPress={() => answer(undefined)}>
            تم
          </VeskButton>
        </>
      }
    >
      <LeftToRight style={styles.code}>
        <AppText size={34} weight="bold" selectable style={styles.spaced}>
          {pairing.code}
        </AppText>
      </LeftToRight>
      <AppText variant="bodyMedium" align="center">
        {pairingCodeHint(pairing.expiresAt)}
      </AppText>
    </AppDialog>
  ));
}

async function copy(code: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(code);
  } catch {
    // A clipboard that refuses (a browser without the permission) leaves the code on screen.
  }
}

const styles = StyleSheet.create({
  code: { alignItems: 'center' },
  spaced: { letterSpacing: 4 },
});
