/*
 * Draws one text in a box pinned to the lower edge, clear of the safe area, and reports the space
 * it takes. Its place is the bottom inset plus a gap; after layout the measured height is added to
 * that offset and handed to `onRoom`. The component keeps no state, so the parent decides when the
 * bar exists.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVeskTheme } from '@/core/theme/useVeskTheme';

export type MessageBarProps = {
  readonly text: string;
  /** Told how far up from the bottom of the screen the bar reaches. */
  readonly onRoom: (room: number) => void;
};

const GAP = 12;

/** The floating message bar at the bottom of the screen. */
export function MessageBar({ text, onRoom }: MessageBarProps) {
  const theme = useVeskTheme();
  const look = theme.looks.messageBar;
  const insets = useSafeAreaInsets();
  // With a bottom inset of 34 this is 46, and a bar measured at 50 high reports 96. The same value
  // places the bar and goes into the report, so the two agree.
  const bottom = insets.bottom + GAP;
  return (
    <View
      pointerEvents="box-none"
      onLayout={(event) => onRoom(bottom + event.nativeEvent.layout.height)}
      style={[
        styles.place,
        { bottom, paddingHorizontal: Math.max(insets.left, insets.right) + GAP },
      ]}
    >
      <View
        accessibilityLiveRegion="polite"
        role="alert"
        style={[styles.bar, { backgroundColor: look.background, borderRadius: look.radius }]}
      >
        <Text variant="bodyMedium" style={{ color: look.text }}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  bar: {
    width: '100%',
    maxWidth: 640,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
