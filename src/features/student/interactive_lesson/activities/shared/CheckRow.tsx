import { StyleSheet, View } from 'react-native';

import { VeskButton } from '@/widgets/material/VeskButton';

import { CheckFeedback } from '../../blocks/CheckFeedback';

export type CheckRowProps = {
  readonly onCheck: () => void;
  /** The verdict of the last check, while it holds. */
  readonly result: boolean | undefined;
};

/** A game's "تحقّق" button, at the start side, and below it the verdict once checked. */
export function CheckRow({ onCheck, result }: CheckRowProps) {
  return (
    <>
      <View style={styles.start}>
        <VeskButton mode="filled" onPress={onCheck}>
          تحقّق
        </VeskButton>
      </View>
      {result !== undefined ? <CheckFeedback correct={result} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ start: { alignItems: 'flex-start' } });
