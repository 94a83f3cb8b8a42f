import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

export type TileButtonProps = {
  readonly text: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
};

/** A letter or word tile: an outlined button with large text, greyed once it is used. */
export function TileButton({ text, disabled, onPress }: TileButtonProps) {
  const { colors } = useVeskTheme();
  const ink = disabled ? colors.onSurfaceDisabled : colors.primary;
  return (
    <Focusable
      accessibilityRole="button"
      // An empty tile (from a blank at a sentence's end) still needs a name to be heard.
      accessibilityLabel={text === '' ? 'فراغ' : text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ focused, pressed }) => [
        styles.tile,
        { borderColor: disabled ? colors.surfaceDisabled : colors.outline },
        (focused || pressed) && { backgroundColor: colors.focus },
      ]}
    >
      {() => (
        <View style={styles.content}>
          <AppText size={20} weight="semibold" color={ink}>
            {text}
          </AppText>
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  // Wide enough to tap even when the tile is empty.
  tile: { minWidth: 48, minHeight: 48, borderWidth: 1, borderRadius: 24 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
