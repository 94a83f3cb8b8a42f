import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppChip } from '@/widgets/material/AppChip';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

export type SortCategoryProps = {
  readonly name: string;
  /** The items placed here, in the order of the game's items. */
  readonly placed: readonly { readonly item: string; readonly key: number }[];
  /** A tap anywhere on the box. */
  readonly onPlace: () => void;
  readonly onUnplace: (item: string) => void;
};

/**
 * A category's box: its name and a chip for each item placed in it. The name is the control
 * that a remote focuses, and the chips lie below it rather than inside it, so that the remote
 * can move on down to a chip and take its item back; a tap on the rest of the box places too.
 */
export function SortCategory({ name, placed, onPlace, onUnplace }: SortCategoryProps) {
  const { colors } = useVeskTheme();
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The browser build would make the box a tab stop of its own otherwise.
      tabIndex={-1}
      onPress={onPlace}
      style={styles.box}
      testID="sort-category"
    >
      <Focusable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPlace}
        style={({ focused, pressed }) => [
          styles.name,
          (focused || pressed) && { backgroundColor: colors.focus },
        ]}
      >
        {() => <AppText weight="bold">{name}</AppText>}
      </Focusable>
      <View style={styles.chips}>
        {placed.map(({ item, key }) => (
          <AppChip
            key={key}
            onClose={() => onUnplace(item)}
            closeIconAccessibilityLabel={`إرجاع ${item}`}
          >
            {item}
          </AppChip>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 140,
    minHeight: 80,
    padding: 4,
    gap: 6,
    borderWidth: 2,
    borderRadius: 16,
    borderColor: palette.indigoLight,
  },
  // The whole width of the box, so that the remote's mark on it shows which box it is.
  name: { paddingVertical: 4, paddingHorizontal: 6, borderRadius: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 6, paddingBottom: 6 },
});
