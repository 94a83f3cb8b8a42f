/*
 * Lists the steps of a procedure in the order given, under an optional title. The numbers come
 * from each step's place in the array, so the first, at index 0, shows 1 and the data carries no
 * numbering.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

/**
 * An empty title shows no title line, and an empty list shows no rows.
 */
export type StepsBlockProps = { readonly title: string; readonly steps: readonly string[] };

/** Numbered steps, each beside its number in a small circle. */
export function StepsBlock({ title, steps }: StepsBlockProps) {
  return (
    <View style={styles.column}>
      {title !== '' ? <AppText variant="titleMedium">{title}</AppText> : null}
      {steps.map((step, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle}>
            <AppText size={13} weight="bold" color={palette.white}>
              {String(index + 1)}
            </AppText>
          </View>
          <AppText variant="bodyLarge" style={styles.text}>
            {step}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half of the 28 px side, which makes the badge round. The text takes the rest of
 * the row, so long steps wrap beside it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.indigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
