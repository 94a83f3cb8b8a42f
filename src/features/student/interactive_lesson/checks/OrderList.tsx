/*
 * Shows a list whose rows can be reordered by dragging a handle or through accessibility actions.
 * Both ways end in move, which hands a reordered list to onChange; the items stay with the parent,
 * so the new order shows when it passes them back. During a drag the list itself does not change:
 * the row is shifted visually, and its target place is worked out from the measured rows on
 * release.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import { dropIndex, moveItem, type RowSpan } from './reorder';

export type OrderListProps = {
  readonly items: readonly string[];
  readonly onChange: (items: readonly string[]) => void;
};

/**
 * startY and the pointer's later positions are page coordinates; dy is their difference, positive
 * when dragged down.
 */
type Drag = { readonly from: number; readonly startY: number; readonly dy: number };

/**
 * The names are matched in onAction, while the labels are what a screen reader offers.
 */
const MOVE_ACTIONS = [
  { name: 'moveUp', label: 'تحريك إلى الأعلى' },
  { name: 'moveDown', label: 'تحريك إلى الأسفل' },
];

/**
 * Items to put in order: a row is dragged by its handle and dropped where it belongs, the
 * others keeping their order; a screen reader moves it a place up or down.
 */
export function OrderList({ items, onChange }: OrderListProps) {
  const { colors } = useVeskTheme();
  // Measured spans by row index. A ref is enough, because they are read at the drop and a new
  // measurement needs no render.
  const rows = useRef<(RowSpan | undefined)[]>([]);
  const [drag, setDrag] = useState<Drag>();
  const move = (from: number, to: number) => onChange(moveItem(items, from, to));
  // Builds the responder props for one row's handle. They sit on the handle and not on the row, so
  // touching the text starts no drag.
  const handle = (index: number) => ({
    onStartShouldSetResponder: () => true,
    // Once a row is picked up, the list around it does not scroll instead.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) =>
      setDrag({ from: index, startY: event.nativeEvent.pageY, dy: 0 }),
    // The update works from the latest state, and does nothing when no drag is under way. Picked
    // up at 10 and moved to 70, a row gets dy 60.
    onResponderMove: (event: GestureResponderEvent) =>
      setDrag((now) => now && { ...now, dy: event.nativeEvent.pageY - now.startY }),
    onResponderRelease: () => {
      // The drop uses the dy of the last move, not the position in the release event.
      if (drag !== undefined) move(drag.from, dropIndex(rows.current, drag.from, drag.dy));
      setDrag(undefined);
    },
    // A drag taken away by the system is dropped without a move, so the order stays as it was.
    onResponderTerminate: () => setDrag(undefined),
  });
  // At the ends this asks for place -1 or items.length, so the outcome there rests with moveItem.
  const onAction = (index: number) => (event: AccessibilityActionEvent) =>
    move(index, event.nativeEvent.actionName === 'moveUp' ? index - 1 : index + 1);
  return (
    <View style={styles.list}>
      {items.map((item, index) => {
        const dragged = drag?.from === index;
        return (
          <View
            // Items may repeat; rows keep their place.
            key={index}
            onLayout={({ nativeEvent: { layout } }) => {
              // The position is relative to the list, the row's parent, and is measured without
              // the drag's translation.
              rows.current[index] = { y: layout.y, height: layout.height };
            }}
            style={[
              styles.row,
              { backgroundColor: colors.surface, borderColor: colors.outlineVariant },
              dragged && [styles.lifted, { transform: [{ translateY: drag.dy }] }],
            ]}
          >
            <View
              {...handle(index)}
              accessible
              accessibilityLabel={item}
              accessibilityHint="اسحب لتغيير الترتيب"
              accessibilityActions={MOVE_ACTIONS}
              onAccessibilityAction={onAction(index)}
              style={styles.handle}
              testID="order-handle"
            >
              <AppIcon name="drag-horizontal-variant" size={24} color={colors.onSurfaceVariant} />
            </View>
            <AppText variant="bodyLarge" style={styles.text}>
              {item}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingEnd: 12,
  },
  lifted: {
    zIndex: 1,
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  handle: { padding: 12 },
  text: { flex: 1 },
});
