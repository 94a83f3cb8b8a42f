/*
 * Draws a number above its label as one tile, meant to sit in a row with others on a coloured
 * header.
 */
import { StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme/alpha';
import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

export type HeaderStatProps = {
  /**
   * Already formatted as text, because the tile prints it and also joins it into the spoken label.
   */
  readonly value: string;
  readonly label: string;
};

/** One count of the home's header: the number over its name, on a translucent tile. */
export function HeaderStat({ value, label }: HeaderStatProps) {
  // The tile is a single accessible element, so a screen reader says "3 أطفال" in one go instead
  // of stopping at the number and then at the word.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${value} ${label}`}>
      <AppText size={22} weight="bold" color={palette.white}>
        {value}
      </AppText>
      <AppText size={12} color={palette.indigoTint}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: alpha(palette.white, 0.15),
  },
});
