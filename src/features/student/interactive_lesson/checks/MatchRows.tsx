/*
 * Lets the student match texts by picking, for each left-hand text, one of the right-hand texts
 * from a drop-down. The choices live in the parent as a map from left text to right text; a pick
 * travels from the menu's index through rights to onMatch, and shows when the updated map comes
 * back. The rows share one list of menu entries built from rights.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import type { QuickCheckPair } from './readQuickCheck';
import { useAnchoredMenu, type MenuEntry } from '../shared/useAnchoredMenu';

export type MatchRowsProps = {
  /**
   * Gives the rows and their left texts; the right text of a pair is not read here, so the correct
   * match is never shown.
   */
  readonly pairs: readonly QuickCheckPair[];
  /** The right-hand texts in the order offered. */
  readonly rights: readonly string[];
  /** The chosen right-hand text by left-hand text. */
  readonly matches: ReadonlyMap<string, string>;
  /**
   * Called with the texts themselves, not with row numbers, so the parent can't tell which of two
   * rows with equal left texts was used.
   */
  readonly onMatch: (left: string, right: string) => void;
};

/** One row per pair: its left-hand text beside a drop-down of the right-hand texts. */
export function MatchRows({ pairs, rights, matches, onMatch }: MatchRowsProps) {
  // One list of entries for every drop-down, by place, so that repeated texts stay apart.
  const entries = useMemo(() => rights.map((label) => ({ label })), [rights]);
  return (
    <View style={styles.rows}>
      {pairs.map((pair, index) => (
        // Left texts may repeat; rows keep their place, and equal lefts share one choice.
        <View key={index} style={styles.row}>
          <AppText variant="bodyLarge" style={styles.half}>
            {pair.left}
          </AppText>
          <RightPicker
            left={pair.left}
            rights={rights}
            entries={entries}
            chosen={matches.get(pair.left)}
            onChoose={(right) => onMatch(pair.left, right)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * rights and entries must run in the same order and have the same length, because a place in one
 * is used to look up the other.
 */
type RightPickerProps = {
  readonly left: string;
  readonly rights: readonly string[];
  readonly entries: readonly MenuEntry[];
  /**
   * Undefined until a choice is made. An empty text counts as a choice, since the prompt stands in
   * for a missing value and not for "".
   */
  readonly chosen: string | undefined;
  readonly onChoose: (right: string) => void;
};

/**
 * The field doubles as the menu's anchor. Its accessibility label joins the left text and the
 * current choice, so a screen reader hears which row the button belongs to.
 */
function RightPicker({ left, rights, entries, chosen, onChoose }: RightPickerProps) {
  const { colors } = useVeskTheme();
  // The menu reports the place picked, which is turned back into text here; looking it up by label
  // could not tell repeated texts apart.
  const { anchorRef, open, menu } = useAnchoredMenu(entries, (index) => onChoose(rights[index]));
  return (
    <View ref={anchorRef} collapsable={false} style={styles.half}>
      <Focusable
        accessibilityRole="button"
        accessibilityLabel={`${left}: ${chosen ?? 'اختر'}`}
        onPress={open}
        style={({ focused, pressed }) => [
          styles.field,
          { borderColor: colors.outline },
          (focused || pressed) && { backgroundColor: colors.focus },
        ]}
      >
        {() => (
          <>
            <AppText
              variant="bodyLarge"
              numberOfLines={1}
              color={chosen === undefined ? colors.onSurfaceVariant : undefined}
              style={styles.chosen}
            >
              {chosen ?? 'اختر'}
            </AppText>
            <AppIcon name="menu-down" size={24} color={colors.onSurfaceVariant} />
          </>
        )}
      </Focusable>
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 12,
    paddingEnd: 4,
    borderWidth: 1,
    borderRadius: 10,
  },
  chosen: { flex: 1 },
});
