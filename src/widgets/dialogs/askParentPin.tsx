import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppTextField } from '@/widgets/material/AppTextField';
import { VeskButton } from '@/widgets/material/VeskButton';

import { MinuteChips } from './MinuteChips';
import type { PinRequest } from './PinRequest';

export const PARENT_PIN_MAX_LENGTH = 8;
export const PARENT_PIN_MINUTES: readonly number[] = [15, 30, 60, 120];
export const PARENT_PIN_DEFAULT_MINUTES = 30;

/**
 * Asks for the parent's PIN, and with `askMinutes` for how long to open the device. "تأكيد"
 * gives the trimmed PIN (possibly empty: the lock service judges it) and the minutes;
 * "إلغاء", a tap outside or the back key give none.
 */
export function askParentPin(
  context: ScreenContext,
  title: string,
  { askMinutes = false }: { askMinutes?: boolean } = {},
): Promise<PinRequest | undefined> {
  return askDialog<PinRequest>(context, (answer) => (
    <PinDialog title={title} askMinutes={askMinutes} onAnswer={answer} />
  ));
}

type PinDialogProps = {
  readonly title: string;
  readonly askMinutes: boolean;
  readonly onAnswer: (request: PinRequest | undefined) => void;
};

function PinDialog({ title, askMinutes, onAnswer }: PinDialogProps) {
  const [pin, setPin] = useState('');
  const [minutes, setMinutes] = useState(PARENT_PIN_DEFAULT_MINUTES);
  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title={title}
      actions={
        <>
          <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
            إلغاء
          </VeskButton>
          <VeskButton mode="filled" onPress={() => onAnswer({ pin: pin.trim(), minutes })}>
            تأكيد
          </VeskButton>
        </>
      }
    >
      <View style={styles.body}>
        <AppTextField
          label="رمز ولي الأمر"
          accessibilityLabel="رمز ولي الأمر"
          value={pin}
          // A hardware keyboard or a paste can go past the field's own limit.
          onChangeText={(text) => setPin(text.slice(0, PARENT_PIN_MAX_LENGTH))}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={PARENT_PIN_MAX_LENGTH}
          autoFocus
          autoComplete="off"
          autoCorrect={false}
          contentStyle={styles.pin}
        />
        {askMinutes ? (
          <MinuteChips
            choices={PARENT_PIN_MINUTES}
            selected={minutes}
            onSelect={setMinutes}
            label={(value) => `${value} د`}
          />
        ) : null}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  // The PIN is digits: it reads left to right, centred.
  pin: { fontSize: 24, letterSpacing: 8, textAlign: 'center', writingDirection: 'ltr' },
});
