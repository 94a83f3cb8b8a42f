/*
 * Stacks a red badge, the message and an optional retry button in the middle of the free space. It
 * neither retries nor tracks loading itself: a press calls the handler, and replacing this view is
 * up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

import { IconBadge } from './IconBadge';
import { VeskButton } from './material/VeskButton';

export type ErrorBoxProps = {
  readonly message: string;
  /** Offers "إعادة المحاولة" when given. */
  readonly onRetry?: () => void;
};

/** A failure to load: the message and, where the screen offers one, a retry. */
export function ErrorBox({ message, onRetry }: ErrorBoxProps) {
  // The icon and its colours are fixed, whatever the message says; without a handler the button is
  // left out rather than disabled.
  return (
    <View style={styles.box}>
      <IconBadge icon="wifi-off" color={palette.red} background={palette.redTint} />
      <AppText variant="bodyLarge" style={styles.message}>
        {message}
      </AppText>
      {onRetry ? (
        <VeskButton mode="tonal" icon="refresh" onPress={onRetry}>
          إعادة المحاولة
        </VeskButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
