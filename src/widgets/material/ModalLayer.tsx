import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { OverlayHost } from '../actions/OverlayHost';
import { useDismissOnBack } from '../keys/useDismissOnBack';

export type ModalLayerProps = {
  readonly visible: boolean;
  /** Called when the layer is put away: a tap beside the box, back, Escape. */
  readonly onDismiss: () => void;
  readonly animation: 'fade' | 'slide';
  /** Dims the page behind the box. */
  readonly dim: boolean;
  /** Where the box sits over the page. */
  readonly placement: StyleProp<ViewStyle>;
  readonly boxStyle: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly backdropTestID?: string;
  /**
   * Gives the layer its own messages and dialogs, drawn above it (a sheet's failures would
   * otherwise show under it).
   */
  readonly ownOverlays?: boolean;
  readonly children: ReactNode;
};

/**
 * What a dialog, sheet or menu stands on: a modal layer over the page with a backdrop that
 * puts it away, and the box itself. It is gone at once when hidden, so the focus returns to
 * the control that opened it.
 */
export function ModalLayer({
  visible,
  onDismiss,
  animation,
  dim,
  placement,
  boxStyle,
  testID,
  backdropTestID,
  ownOverlays = false,
  children,
}: ModalLayerProps) {
  const theme = useVeskTheme();
  useDismissOnBack(visible, onDismiss);
  if (!visible) return null;
  const layer = (
    <View style={placement}>
      <Pressable
        style={[StyleSheet.absoluteFill, dim && { backgroundColor: theme.colors.backdrop }]}
        onPress={onDismiss}
        accessibilityLabel="إغلاق"
        testID={backdropTestID}
        focusable={false}
      />
      <View role="dialog" aria-modal accessibilityViewIsModal testID={testID} style={boxStyle}>
        {children}
      </View>
    </View>
  );
  return (
    <Modal visible transparent animationType={animation} onRequestClose={onDismiss}>
      {ownOverlays ? <OverlayHost>{layer}</OverlayHost> : layer}
    </Modal>
  );
}
