/*
 * Lets the student pair each left item with a right item picked in a dialog. The pairs belong to
 * the caller: a tap on a row's field opens the dialog, the pick is reported through onPair, and
 * the field shows the new text once the caller passes updated pairs back in. The dialog is
 * awaited, so a pick is checked against the state of the screen before it is reported.
 */
import { StyleSheet, View } from 'react-native';

import type { ExamOption } from '@/core/models/ExamOption';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { askDialog } from '@/widgets/actions/askDialog';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AppDialog } from '@/widgets/material/AppDialog';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';
import { ListRow } from '@/widgets/material/ListRow';

export type MatchListProps = {
  /** The left items. */
  readonly options: readonly ExamOption[];
  /** The right items to choose from. */
  readonly matches: readonly ExamOption[];
  /** The chosen right item's id by left item id. */
  readonly pairs: Readonly<Record<number, number>>;
  /**
   * Called after a right item is pressed, even when it is the one already chosen; dismissing the
   * dialog doesn't call it.
   */
  readonly onPair: (leftId: number, rightId: number) => void;
};

/** One row per left item, each with a drop-down of the right items. */
export function MatchList({ options, matches, pairs, onPair }: MatchListProps) {
  const context = useScreenContext();
  // Every right item is offered for every row, including those already paired elsewhere, so left
  // items 1 and 3 may both end up with right item 40.
  const pick = async (left: ExamOption) => {
    // Read before the dialog opens: it marks the present choice and gives it the focus, or marks
    // no row when the left item has no pair yet.
    const chosen = pairs[left.id];
    const rightId = await askDialog<number>(context, (answer) => (
      <AppDialog visible title={left.body} onDismiss={() => answer(undefined)}>
        {matches.map((right) => (
          <ListRow
            key={right.id}
            title={right.body}
            selected={right.id === chosen}
            autoFocus={right.id === chosen}
            onPress={() => answer(right.id)}
          />
        ))}
      </AppDialog>
    ));
    // Dismissing answers undefined, which keeps the earlier pair. The comparison is with undefined
    // so that an id of 0 would still count as a pick, and the screen is asked again because it may
    // have gone away during the wait.
    if (rightId !== undefined && context.isShown()) onPair(left.id, rightId);
  };
  // An unpaired left item looks up undefined among the matches, finds nothing and so shows the
  // hint; a stored id that is not among the matches ends the same way.
  return (
    <View style={styles.list} testID="match-list">
      {options.map((left) => (
        <View key={left.id} style={styles.row}>
          <AppText variant="bodyLarge">{left.body}</AppText>
          <DropDown
            label={left.body}
            value={matches.find((right) => right.id === pairs[left.id])?.body}
            onPress={() => void pick(left)}
          />
        </View>
      ))}
    </View>
  );
}

type DropDownProps = {
  readonly label: string;
  /** The chosen item's text; none shows the hint. */
  readonly value: string | undefined;
  readonly onPress: () => void;
};

/**
 * Only the closed field; the list of choices is the dialog that onPress opens. A screen reader
 * gets the left item as the label and the choice, or the hint, as the value.
 */
function DropDown({ label, value, onPress }: DropDownProps) {
  const { colors, looks } = useVeskTheme();
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value ?? 'اختر' }}
      onPress={onPress}
      style={() => [
        styles.field,
        { borderColor: looks.textField.borderColor, borderRadius: looks.textField.radius },
      ]}
    >
      {({ focused, pressed }) => (
        <View style={[styles.fieldRow, (focused || pressed) && { backgroundColor: colors.focus }]}>
          <AppText
            variant="bodyLarge"
            color={value === undefined ? colors.onSurfaceVariant : undefined}
            style={styles.value}
          >
            {value ?? 'اختر'}
          </AppText>
          <AppIcon name="menu-down" size={24} color={colors.onSurfaceVariant} />
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 6 },
  field: { borderWidth: 1, overflow: 'hidden' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  value: { flex: 1 },
});
