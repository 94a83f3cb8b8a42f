import { StyleSheet, Text, View } from 'react-native';

/** Shown for a path that matches no page, or a navigation that redirects without end. */
export function RouteErrorPage({ path }: { path: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>الصفحة غير موجودة.</Text>
      <Text style={styles.path}>{path}</Text>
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
    backgroundColor: '#F8FAFC',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
  path: { fontSize: 14, color: '#64748B', writingDirection: 'ltr' },
});
