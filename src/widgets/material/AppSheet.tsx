import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { OverlayHost } from '../actions/OverlayHost';

export type AppSheetProps = {
  readonly visible: boolean;
  /** Called when the sheet is put away: a tap above it, back, Escape. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
};

/**
 * A modal bottom sheet with rounded top corners and a drag handle. It has a layer of
 * messages and dialogs of its own: what an action inside it reports shows above it.
 */
export function AppSheet({ visible, onDismiss, children }: AppSheetProps) {
  const theme = useVeskTheme();
  const look = theme.looks.sheet;
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <OverlayHost>
        <View style={styles.fill}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            onPress={onDismiss}
            accessibilityLabel="إغلاق"
            focusable={false}
          />
          <View
            role="dialog"
            aria-modal
            accessibilityViewIsModal
            style={[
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
          </View>
        </View>
      </OverlayHost>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', paddingHorizontal: 16 },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginVertical: 16 },
});
