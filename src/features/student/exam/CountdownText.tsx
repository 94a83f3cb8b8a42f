import { StyleSheet } from 'react-native';

import { statusColors } from '@/core/theme/statusColors';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';

import { countdownText, isLastMinute } from './countdownText';

/** The time left at the end of the app bar; red in the last minute. */
export function CountdownText({ leftMs }: { readonly leftMs: number }) {
  const { looks } = useVeskTheme();
  return (
    <AppText
      testID="countdown"
      size={18}
      weight="bold"
      color={isLastMinute(leftMs) ? statusColors.locked : looks.appBar.foreground}
      style={styles.text}
    >
      {countdownText(leftMs)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  // Digits, so read left to right whatever the page's direction.
  text: { paddingHorizontal: 16, writingDirection: 'ltr' },
});
