import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TvWidthProps = {
  readonly isTv: boolean;
  readonly maxWidth: number;
  readonly children: ReactNode;
};

/** On a TV, the child centred and no wider than `maxWidth`; elsewhere the child as it is. */
export function TvWidth({ isTv, maxWidth, children }: TvWidthProps) {
  if (!isTv) return <>{children}</>;
  return (
    <View style={styles.centre}>
      <View style={[styles.limit, { maxWidth }]}>{children}</View>
    </View>
  );
}

// Both may shrink as well as grow: in a filled page the child keeps to the page's height, so
// a list inside it scrolls itself rather than pushing the page past the screen.
const styles = StyleSheet.create({
  centre: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  limit: { flexGrow: 1, flexShrink: 1, width: '100%' },
});
