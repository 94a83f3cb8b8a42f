import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { IconName } from '@/widgets/IconName';
import { Focusable } from '@/widgets/material/Focusable';

export interface ProfileTileProps {
  readonly title: string;
  readonly subtitle?: string;
  /** The letter in the circle; `icon` stands there instead when given. */
  readonly initial?: string;
  readonly icon?: IconName;
  /** A small icon after the title. */
  readonly badge?: IconName;
  /** The circle's colour, #RRGGBB. */
  readonly color: string;
  readonly autofocus: boolean;
  /** None: the tile is disabled. */
  readonly onTap?: () => void;
}

const RADIUS = 36;

/** One choice of the profile picker: a coloured circle, a name and a line below it. */
export function ProfileTile({
  title,
  subtitle,
  initial,
  icon,
  badge,
  color,
  autofocus,
  onTap,
}: ProfileTileProps) {
  const theme = useVeskTheme();
  const { textScale } = useScreenInfo();
  const look = theme.looks.card;
  const disabled = onTap === undefined;
  return (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      autoFocus={autofocus}
      style={() => [
        styles.card,
        {
          backgroundColor: look.background,
          borderRadius: look.radius,
          borderColor: look.borderColor,
          marginVertical: look.marginVertical,
        },
        disabled && styles.disabled,
      ]}
    >
      {({ focused, pressed }) => (
        <View
          style={[styles.content, (focused || pressed) && { backgroundColor: theme.colors.focus }]}
        >
          <View style={[styles.circle, { backgroundColor: color }]}>
            {icon !== undefined ? (
              <Icon source={icon} size={36} color="white" />
            ) : (
              <Text style={[styles.initial, fontOf('bold')]}>{initial}</Text>
            )}
          </View>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, fontOf('bold'), { fontSize: 18 * textScale }]}
            >
              {title}
            </Text>
            {badge !== undefined ? (
              <Icon source={badge} size={16 * textScale} color={theme.colors.onSurfaceVariant} />
            ) : null}
          </View>
          {subtitle !== undefined ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: theme.colors.onSurfaceVariant, fontSize: 14 * textScale }}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: { width: 180, borderWidth: 1, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  content: { alignItems: 'center', gap: 8, padding: 16 },
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: 'white', fontSize: 30, lineHeight: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  title: { flexShrink: 1 },
});
