/*
 * Draws the choices of a question as tick boxes or radio rows and turns a tap into a new set of
 * chosen ids. It keeps no selection of its own: the set comes in through the props, and a tap
 * shows once the parent passes the changed set back.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import type { QuickCheckChoice } from './readQuickCheck';

export type ChoiceRowsProps = {
  readonly choices: readonly QuickCheckChoice[];
  /** Tick boxes that each add or remove a choice, or radio rows of which one is chosen. */
  readonly multiple: boolean;
  /**
   * Ids of the chosen rows; empty means that nothing is chosen.
   */
  readonly selected: ReadonlySet<string>;
  /**
   * Receives a complete new set, not the one id that changed.
   */
  readonly onChange: (selected: ReadonlySet<string>) => void;
};

/** The choices of a single- or multiple-choice question, one row each. */
export function ChoiceRows({ choices, multiple, selected, onChange }: ChoiceRowsProps) {
  const { colors } = useVeskTheme();
  // A radio group shows one choice: the first chosen.
  const chosen = [...selected][0];
  // A radio tap replaces the whole set, so tapping the chosen row again keeps it chosen.
  const choose = (id: string) => {
    if (!multiple) return onChange(new Set([id]));
    // The set belongs to the parent. Changing it in place would also keep its identity, and React
    // state given the same object can skip the render.
    const next = new Set(selected);
    // delete() returns false when the id was absent, so one line decides between removing and
    // adding: from {a}, a tap on b gives {a, b}, and a tap on a gives {}.
    if (!next.delete(id)) next.add(id);
    onChange(next);
  };
  return (
    <View>
      {choices.map((choice, index) => {
        // Rows are compared by id, so choices that share an id are checked together.
        const checked = multiple ? selected.has(choice.id) : choice.id === chosen;
        const icon = multiple
          ? checked
            ? 'checkbox-marked'
            : 'checkbox-blank-outline'
          : checked
            ? 'radiobox-marked'
            : 'radiobox-blank';
        return (
          <Focusable
            // Ids may repeat; rows keep their place.
            key={index}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked }}
            accessibilityLabel={choice.text}
            onPress={() => choose(choice.id)}
            style={({ focused, pressed }) => [
              styles.row,
              (focused || pressed) && { backgroundColor: colors.focus },
            ]}
          >
            {() => (
              <>
                <AppIcon
                  name={icon}
                  size={24}
                  color={checked ? colors.primary : colors.onSurfaceVariant}
                />
                <AppText variant="bodyLarge" style={styles.text}>
                  {choice.text}
                </AppText>
              </>
            )}
          </Focusable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  text: { flex: 1 },
});
