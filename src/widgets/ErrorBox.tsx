import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IconBadge } from './IconBadge';
import { VeskButton } from './material/VeskButton';

export interface ErrorBoxProps {
  readonly message: string;
  /** Offers "إعادة المحاولة" when given. */
  readonly onRetry?: () => void;
}

/** A failure to load: the message and, where the screen offers one, a retry. */
export function ErrorBox({ message, onRetry }: ErrorBoxProps) {
  return (
    <View style={styles.box}>
      <IconBadge icon="wifi-off" color="#DC2626" background="#FEE2E2" />
      <Text variant="bodyLarge" style={styles.message}>
        {message}
      </Text>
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
