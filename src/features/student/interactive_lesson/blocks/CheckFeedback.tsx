import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

export type CheckFeedbackProps = {
  readonly correct: boolean;
  /** The text to show; none or empty gives the default text of the result. */
  readonly message?: string;
};

const RIGHT = 'إجابة صحيحة! أحسنت.';
const WRONG = 'ليست صحيحة، حاول مرة أخرى.';

/** The right-or-wrong box below a checked answer. */
export function CheckFeedback({ correct, message }: CheckFeedbackProps) {
  const text = message !== undefined && message !== '' ? message : correct ? RIGHT : WRONG;
  return (
    <View
      style={[styles.box, { backgroundColor: correct ? palette.greenTint : palette.redTint }]}
      accessibilityLiveRegion="polite"
      testID={correct ? 'feedback-right' : 'feedback-wrong'}
    >
      <AppText weight="semibold" color={correct ? palette.greenDeep : palette.redDeep}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: 8, padding: 10, borderRadius: 10 },
});
