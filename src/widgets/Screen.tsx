import { useAtomValue } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTvProvider } from '@/core/session/lockProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { TvWidth } from './TvWidth';

export type ScreenProps = {
  /** The app bar; it keeps clear of the status bar (and a TV's overscan) itself. */
  readonly header?: ReactNode;
  /** Drawn behind the whole page, filling it. */
  readonly backdrop?: ReactNode;
  /** "scroll": the content scrolls (the default); "fill": it fills the page below the header. */
  readonly body?: 'scroll' | 'fill';
  /** On a TV, the content is centred and no wider than this. */
  readonly tvMaxWidth?: number;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** The content's own padding, gaps and alignment, inside the safe area. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
};

/**
 * The frame of every page: the page background, the safe area (on a TV the overscan
 * margins), the scrolling body and the TV's width limit.
 */
export function Screen({
  header,
  backdrop,
  body = 'scroll',
  tvMaxWidth,
  refreshControl,
  contentStyle,
  testID,
  children,
}: ScreenProps) {
  const { colors } = useVeskTheme();
  const isTv = useAtomValue(isTvProvider);
  const insets = useSafeAreaInsets();
  const safe: ViewStyle = {
    paddingTop: header === undefined ? insets.top : 0,
    paddingBottom: insets.bottom,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };
  // A filled body holds lists that scroll themselves: its content keeps to the body's
  // height rather than growing with them, which in the browser scrolled the whole page.
  const content = (
    <View style={[styles.content, body === 'fill' && styles.bounded, contentStyle]}>
      {children}
    </View>
  );
  const limited =
    tvMaxWidth === undefined ? (
      content
    ) : (
      <TvWidth isTv={isTv} maxWidth={tvMaxWidth}>
        {content}
      </TvWidth>
    );
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      {backdrop}
      {header}
      {body === 'scroll' ? (
        <ScrollView
          testID={testID}
          style={styles.page}
          contentContainerStyle={[styles.scroll, safe]}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
        >
          {limited}
        </ScrollView>
      ) : (
        <View testID={testID} style={[styles.page, safe]}>
          {limited}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1 },
  bounded: { flexShrink: 1 },
});
