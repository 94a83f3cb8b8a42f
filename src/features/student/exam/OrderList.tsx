/*
 * Shows an order question's items as rows that can be dragged or stepped up and down. The order
 * itself belongs to the caller: both ways of moving build a new id list and report it through
 * onArrange, and the rows follow when the new ids come back. During a drag only the row's offset
 * changes here; on the drop, the row heights measured so far turn the distance into a new
 * position.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExamOption } from '@/core/models/ExamOption';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { IconAction } from '@/widgets/material/IconAction';

import { DragResponder } from './DragResponder';
import { dragTarget, moveItem } from './moveItem';

export type OrderListProps = {
  readonly options: readonly ExamOption[];
  /** The option ids in their current order. */
  readonly ids: readonly number[];
  readonly onArrange: (ids: readonly number[]) => void;
};

/**
 * The items of an order question: each row's number is its drag handle, and its up and
 * down buttons move it one place.
 */
export function OrderList({ options, ids, onArrange }: OrderListProps) {
  // By item: a browser reports a row's height only when it changes, not when the row moves.
  const heights = useRef(new Map<number, number>());
  // The row being dragged and its offset, or undefined when none is. The ids stay as they are
  // until the drop.
  const [drag, setDrag] = useState<{ readonly index: number; readonly dy: number }>();
  // Positions count from 0: moving from 0 to 1 turns [1, 2, 3] into [2, 1, 3].
  const move = (from: number, to: number) => onArrange(moveItem(ids, from, to));
  const drop = (from: number, dy: number) => {
    // Clears the offset first, so the row returns to its slot even when the drop changes nothing.
    setDrag(undefined);
    // The heights are listed in the current order of the ids, because from is a position in that
    // order. A row not measured yet counts as 0.
    const to = dragTarget(
      ids.map((id) => heights.current.get(id) ?? 0),
      from,
      dy,
    );
    // A drop on the row's own place is not reported, so a small nudge does not record an
    // arrangement.
    if (to !== from) move(from, to);
  };
  return (
    <View testID="order-list">
      {ids.map((id, index) => (
        <OrderRow
          key={id}
          index={index}
          count={ids.length}
          body={options.find((option) => option.id === id)?.body ?? ''}
          dy={drag?.index === index ? drag.dy : 0}
          onLayout={(height) => {
            // Written to a ref, so measuring a row does not cause another render.
            heights.current.set(id, height);
          }}
          onDrag={(dy) => setDrag({ index, dy })}
          onDrop={(dy) => drop(index, dy)}
          onMove={(to) => move(index, to)}
        />
      ))}
    </View>
  );
}

type OrderRowProps = {
  readonly index: number;
  readonly count: number;
  readonly body: string;
  /** How far the row is being dragged. */
  readonly dy: number;
  readonly onLayout: (height: number) => void;
  readonly onDrag: (dy: number) => void;
  readonly onDrop: (dy: number) => void;
  /**
   * The target stays within 0 to count - 1, since the up button is disabled on the first row and
   * the down button on the last.
   */
  readonly onMove: (to: number) => void;
};

function OrderRow({ index, count, body, dy, onLayout, onDrag, onDrop, onMove }: OrderRowProps) {
  const { colors } = useVeskTheme();
  // Made once per mounted row. Each drag step sets state in the list and renders again, and the
  // gesture has to go on with the same responder.
  const [responder] = useState(() => new DragResponder({ onDrag, onDrop }));
  // Without a dependency list it runs after every render, handing over the callbacks that know the
  // row's present index and ids. Rows are keyed by id and stay mounted when they move, so older
  // callbacks would act on the place the row had before.
  useLayoutEffect(() => responder.update({ onDrag, onDrop }));
  return (
    <View
      onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      style={[
        styles.row,
        dy !== 0 && {
          transform: [{ translateY: dy }],
          zIndex: 1,
          backgroundColor: colors.surfaceContainerHighest,
        },
      ]}
    >
      <View
        {...responder.panHandlers}
        accessibilityLabel={`${index + 1}`}
        style={[styles.handle, { backgroundColor: colors.primaryContainer }]}
      >
        <AppText variant="labelLarge" weight="bold" color={colors.onPrimaryContainer}>
          {index + 1}
        </AppText>
      </View>
      <AppText variant="bodyLarge" style={styles.body}>
        {body}
      </AppText>
      <IconAction
        icon="arrow-up"
        label="أعلى"
        disabled={index === 0}
        onPress={() => onMove(index - 1)}
      />
      <IconAction
        icon="arrow-down"
        label="أسفل"
        disabled={index === count - 1}
        onPress={() => onMove(index + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2, borderRadius: 12 },
  handle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
});
