import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { useMessageRoom } from '../actions/MessageRoom';
import type { IconName } from '../IconName';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Focusable } from './Focusable';

export type AppFabProps = {
  readonly icon: IconName;
  /** Read by screen readers; shown beside the icon when `extended`. */
  readonly label: string;
  readonly extended?: boolean;
  readonly onPress: () => void;
};

const MARGIN = 16;

/**
 * The page's floating action button, at the bottom end of the page above its content, inside
 * the screen's safe area (on a TV its overscan margins), and above the message bar while one
 * shows.
 */
export function AppFab({ icon, label, extended = false, onPress }: AppFabProps) {
  const theme = useVeskTheme();
  const messageRoom = useMessageRoom();
  const insets = useSafeAreaInsets();
  const look = theme.looks.fab;
  const frame: ViewStyle = {
    backgroundColor: look.background,
    borderRadius: look.radius,
    elevation: look.elevation,
  };
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.place,
        {
          // The message bar's room already counts the safe area below it.
          bottom: MARGIN + Math.max(insets.bottom, messageRoom),
          end: MARGIN + Math.max(insets.left, insets.right),
        },
      ]}
    >
      <Focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.button, frame, pressed && styles.pressed]}
      >
        {({ focused }) => (
          <View
            style={[
              styles.content,
              { borderRadius: look.radius },
              focused && { backgroundColor: theme.colors.focus },
            ]}
          >
            <AppIcon name={icon} size={24} color={look.foreground} />
            {extended ? (
              <AppText variant="labelLarge" weight="bold" color={look.foreground}>
                {label}
              </AppText>
            ) : null}
          </View>
        )}
      </Focusable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  button: {
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.88 },
  content: {
    minWidth: 56,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
});
