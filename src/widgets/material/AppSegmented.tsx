/*
 * Draws a row of equal-width buttons for picking one value out of a list. The component keeps no
 * state: a press only reports the pressed segment's value to the parent, and the check mark moves
 * once the parent passes that value back in. Focusable supplies the focus and press state from
 * which the inner view picks its background.
 */
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Focusable } from './Focusable';

export type Segment<V extends string> = {
  readonly value: V;
  readonly label: string;
};

export type AppSegmentedProps<V extends string> = {
  readonly segments: readonly Segment<V>[];
  /** Exactly one segment is always chosen. */
  readonly value: V;
  readonly onChange: (value: V) => void;
};

/** A row of joined buttons of which exactly one is chosen, marked with a check. */
export function AppSegmented<V extends string>({
  segments,
  value,
  onChange,
}: AppSegmentedProps<V>) {
  const { colors } = useVeskTheme();
  return (
    <View style={[styles.row, { borderColor: colors.outline }]} accessibilityRole="radiogroup">
      {segments.map((segment, index) => {
        // With segments 'a' and 'b' and the value 'b', only the second is chosen; a value that
        // matches no segment leaves the whole row unmarked.
        const chosen = segment.value === value;
        // The value doubles as the React key, so it must be unique within the row. Later styles
        // win: while focused or pressed, a chosen segment shows the focus colour instead of its
        // container colour, but keeps its check.
        return (
          <Focusable
            key={segment.value}
            accessibilityRole="button"
            accessibilityLabel={segment.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(segment.value)}
            style={() => [
              styles.segment,
              index > 0 && [styles.divider, { borderColor: colors.outline }],
            ]}
          >
            {({ focused, pressed }) => (
              <View
                style={[
                  styles.inner,
                  chosen && { backgroundColor: colors.secondaryContainer },
                  (focused || pressed) && { backgroundColor: colors.focus },
                ]}
              >
                {chosen ? (
                  <AppIcon name="check" size={18} color={colors.onSecondaryContainer} />
                ) : null}
                <AppText
                  variant="labelLarge"
                  color={chosen ? colors.onSecondaryContainer : colors.onSurface}
                >
                  {segment.label}
                </AppText>
              </View>
            )}
          </Focusable>
        );
      })}
    </View>
  );
}

/**
 * The row's hidden overflow cuts the segments' square backgrounds to its rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: { flex: 1 },
  divider: { borderStartWidth: 1 },
  inner: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
});
