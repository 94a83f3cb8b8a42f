/*
 * Draws one selectable letter as a pressable chip. The chip holds no state of its own: the parent
 * passes `selected` and reacts to `onPress`, while the theme supplies the colours. Selection
 * decides the letter's weight and colour, and focus decides the border.
 */
import { StyleSheet } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

export type LetterChipProps = {
  readonly letter: string;
  readonly selected: boolean;
  readonly onPress: () => void;
};

/** A choice chip holding one letter in large type. */
export function LetterChip({ letter, selected, onPress }: LetterChipProps) {
  const { colors } = useVeskTheme();
  // A selected chip keeps its selected fill while focused or pressed, so on such a chip only the
  // border shows the focus.
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ focused, pressed }) => [
        styles.chip,
        { borderColor: focused ? colors.primary : colors.outline },
        selected && { backgroundColor: colors.secondaryContainer },
        (focused || pressed) && !selected && { backgroundColor: colors.focus },
      ]}
    >
      {() => (
        <AppText
          size={20}
          weight={selected ? 'bold' : 'regular'}
          color={selected ? colors.onSecondaryContainer : colors.onSurface}
        >
          {letter}
        </AppText>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 48,
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
