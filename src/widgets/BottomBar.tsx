import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type BottomBarProps = {
  /** The layout of what it holds (a row, a column, their gaps). */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The raised bar under a page's content, clear of the bottom system inset. */
export function BottomBar({ style, children }: BottomBarProps) {
  const { colors } = useVeskTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.surfaceContainerLow, paddingBottom: 12 + bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 12,
    paddingHorizontal: 16,
    elevation: 4,
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.12)',
  },
});
