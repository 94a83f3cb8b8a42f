import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { ModalLayer } from './ModalLayer';
import { SheetDrag } from './SheetDrag';

export type AppSheetProps = {
  readonly visible: boolean;
  /** Called when the sheet is put away: a tap above it, back, Escape, a drag down. */
  readonly onDismiss: () => void;
  /**
   * The sheet's share of the screen's height when it opens. Given, the sheet has that
   * height, and its handle drags it up to the whole screen or down (below a quarter it is
   * put away); without it the sheet is as high as its content.
   */
  readonly height?: number;
  readonly children: ReactNode;
};

/**
 * A modal bottom sheet with rounded top corners and a drag handle. It has a layer of
 * messages and dialogs of its own: what an action inside it reports shows above it.
 */
export function AppSheet({ visible, onDismiss, height, children }: AppSheetProps) {
  const theme = useVeskTheme();
  const look = theme.looks.sheet;
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  const [share, setShare] = useState(height);
  const [drag] = useState(() =>
    height === undefined
      ? undefined
      : new SheetDrag(height, { screenHeight: screen.height, show: setShare, dismiss: onDismiss }),
  );
  useEffect(() => {
    drag?.follow({ screenHeight: screen.height, show: setShare, dismiss: onDismiss });
  }, [drag, screen.height, onDismiss]);
  return (
    <ModalLayer
      visible={visible}
      onDismiss={onDismiss}
      animation="slide"
      dim
      ownOverlays
      placement={styles.fill}
      boxStyle={[
        share === undefined
          ? styles.fitted
          : { height: share * screen.height, maxHeight: screen.height - insets.top },
        {
          backgroundColor: look.background,
          borderTopStartRadius: look.radius,
          borderTopEndRadius: look.radius,
          // Its content keeps to the safe area: on a TV, clear of the overscan margins.
          paddingBottom: insets.bottom + 16,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
        },
      ]}
    >
      <View style={styles.grip} {...drag?.handlers}>
        <View style={[styles.handle, { backgroundColor: look.handle }]} />
      </View>
      {children}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  fitted: { maxHeight: '90%' },
  grip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16 },
  handle: { width: 32, height: 4, borderRadius: 2 },
});
