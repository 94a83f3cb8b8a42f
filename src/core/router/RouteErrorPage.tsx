import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/theme/palette';

type Props = {
  path: string;
  /** Given when the page exists but could not be opened (its code did not load, say). */
  onRetry?: () => void;
};

/**
 * Shown for a path that matches no page, a navigation that redirects without end, or a page
 * that failed to open. Drawn with plain components: it may stand in for the whole app.
 */
export function RouteErrorPage({ path, onRetry }: Props) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>
        {onRetry === undefined ? 'الصفحة غير موجودة.' : 'تعذر فتح الصفحة.'}
      </Text>
      <Text style={styles.path}>{path}</Text>
      {onRetry === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryLabel}>إعادة المحاولة</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: palette.pageLight,
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.slateInk },
  path: { fontSize: 14, color: palette.slateMuted, writingDirection: 'ltr' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.indigoTint,
  },
  retryLabel: { fontSize: 15, fontWeight: '600', color: palette.indigoInk },
});
