import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type AppDialogProps = {
  readonly visible: boolean;
  /** Called when the dialog is put away without a choice: a tap outside, back, Escape. */
  readonly onDismiss: () => void;
  readonly title?: string;
  readonly children?: ReactNode;
  /** The buttons, laid out at the end of the dialog. */
  readonly actions?: ReactNode;
};

/** A modal dialog: a rounded surface over a dimmed page. */
export function AppDialog({ visible, onDismiss, title, children, actions }: AppDialogProps) {
  const theme = useVeskTheme();
  const look = theme.looks.dialog;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={onDismiss}
          accessibilityLabel="إغلاق"
          testID="dialog-backdrop"
          focusable={false}
        />
        <View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={[styles.box, { backgroundColor: look.background, borderRadius: look.radius }]}
        >
          {title !== undefined ? (
            <Text variant="headlineSmall" style={styles.title}>
              {title}
            </Text>
          ) : null}
          {children}
          {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 560, padding: 24, gap: 16 },
  title: { textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
