import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { ModalLayer } from './ModalLayer';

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
    <ModalLayer
      visible={visible}
      onDismiss={onDismiss}
      animation="fade"
      dim
      placement={styles.centre}
      boxStyle={[styles.box, { backgroundColor: look.background, borderRadius: look.radius }]}
      backdropTestID="dialog-backdrop"
    >
      {title !== undefined ? (
        <Text variant="headlineSmall" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
      {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 560, padding: 24, gap: 16 },
  title: { textAlign: 'auto' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
});
