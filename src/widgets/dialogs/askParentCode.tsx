import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { askDialog } from '@/widgets/actions/askDialog';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppText } from '@/widgets/material/AppText';
import { VeskButton } from '@/widgets/material/VeskButton';

import { DialogScroll } from './DialogScroll';
import { MinuteChips } from './MinuteChips';
import { PinPad } from './PinPad';
import type { PinRequest } from './PinRequest';

export const PARENT_CODE_DEFAULT_DIGITS = 6;
export const PARENT_CODE_MINUTES: readonly number[] = [30, 60, 120, 240];
export const PARENT_CODE_DEFAULT_MINUTES = 60;
const HINT = 'افتح تطبيق ولي الأمر ← التلفاز المشترك ← رمز الفتح';
/** Wider than this (width over height), the hint and chips stand beside the pad. */
const WIDE_ASPECT = 1.3;

/** An opening time as a chip shows it: whole hours from an hour on, minutes below. */
export function codeMinutesLabel(minutes: number): string {
  return minutes >= 60 ? `${minutes / 60} س` : `${minutes} د`;
}

/**
 * Asks for the parent's one-time code on a pad of `digits` keys, and with `askMinutes` for
 * how long to open the TV. The code and minutes come back as soon as the last digit is in;
 * "إلغاء", a tap outside or the back key give none.
 */
export function askParentCode(
  context: ScreenContext,
  title: string,
  {
    askMinutes = false,
    digits = PARENT_CODE_DEFAULT_DIGITS,
  }: { askMinutes?: boolean; digits?: number } = {},
): Promise<PinRequest | undefined> {
  return askDialog<PinRequest>(context, (answer) => (
    <CodeDialog title={title} digits={digits} askMinutes={askMinutes} onAnswer={answer} />
  ));
}

type CodeDialogProps = {
  readonly title: string;
  readonly digits: number;
  readonly askMinutes: boolean;
  readonly onAnswer: (request: PinRequest | undefined) => void;
};

function CodeDialog({ title, digits, askMinutes, onAnswer }: CodeDialogProps) {
  const [minutes, setMinutes] = useState(PARENT_CODE_DEFAULT_MINUTES);
  const { width, height } = useWindowDimensions();
  const wide = width / height > WIDE_ASPECT;

  const guide = (
    <>
      <AppText variant="bodyMedium" style={styles.hint}>
        {HINT}
      </AppText>
      {askMinutes ? (
        <MinuteChips
          choices={PARENT_CODE_MINUTES}
          selected={minutes}
          onSelect={setMinutes}
          label={codeMinutesLabel}
        />
      ) : null}
    </>
  );
  const pad = (
    <PinPad
      length={digits}
      shuffle={false}
      onComplete={(code) => onAnswer({ pin: code, minutes })}
    />
  );

  return (
    <AppDialog
      visible
      onDismiss={() => onAnswer(undefined)}
      title={title}
      actions={
        <VeskButton mode="text" onPress={() => onAnswer(undefined)}>
          إلغاء
        </VeskButton>
      }
    >
      <DialogScroll>
        {wide ? (
          <View style={styles.side} testID="code-dialog-wide">
            <View style={styles.guideColumn}>{guide}</View>
            {pad}
          </View>
        ) : (
          <View style={styles.stack}>
            {guide}
            {pad}
          </View>
        )}
      </DialogScroll>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  guideColumn: { width: 220, gap: 8 },
  stack: { gap: 8 },
});
