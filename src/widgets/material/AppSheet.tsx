import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { ModalLayer } from './ModalLayer';

export type AppSheetProps = {
  readonly visible: boolean;
  /** Called when the sheet is put away: a tap above it, back, Escape. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
};

/** A modal bottom sheet with rounded top corners and a drag handle. */
export function AppSheet({ visible, onDismiss, children }: AppSheetProps) {
  const theme = useVeskTheme();
  const look = theme.looks.sheet;
  const insets = useSafeAreaInsets();
  return (
    <ModalLayer
      visible={visible}
      onDismiss={onDismiss}
      animation="slide"
      dim
      ownOverlays
      placement={styles.fill}
      boxStyle={[
        styles.sheet,
        {
          backgroundColor: look.background,
          borderTopStartRadius: look.radius,
          borderTopEndRadius: look.radius,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <View style={[styles.handle, { backgroundColor: look.handle }]} />
      {children}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginVertical: 16 },
});
