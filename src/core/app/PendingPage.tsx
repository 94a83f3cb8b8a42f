import { StyleSheet, Text, View } from 'react-native';

/** A route whose screen is not part of the app yet shows its path. */
export function PendingPage({ path }: { path: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.path}>{path}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  path: { fontSize: 16, writingDirection: 'ltr' },
});
