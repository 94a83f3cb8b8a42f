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

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center' },
  limit: { flexGrow: 1, width: '100%' },
});
