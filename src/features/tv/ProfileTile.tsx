/*
 * Renders one focusable card of the picker, used for a child and for the parent alike. It keeps no
 * state: the caller's props decide the content, the initial focus and whether it can be pressed,
 * while the theme supplies the card's look. `Focusable` reports focus and press back to the render
 * function, which colours the content accordingly.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

export type ProfileTileProps = {
  /**
   * Also the accessible name of the button, so it is what a screen reader announces and what tests
   * search for.
   */
  readonly title: string;
  /**
   * Left out, the line below the name is not rendered at all.
   */
  readonly subtitle?: string;
  /** The letter in the circle; `icon` stands there instead when given. */
  readonly initial?: string;
  readonly icon?: IconName;
  /** A small icon after the title. */
  readonly badge?: IconName;
  /** The circle's colour, #RRGGBB. */
  readonly color: string;
  /**
   * Meant for one tile at a time. The picker gives it to the first child, or to the parent when
   * there are known to be no children.
   */
  readonly autofocus: boolean;
  /** None: the tile is disabled. */
  readonly onTap?: () => void;
};

/**
 * Half the circle's width and height: 36 gives a circle of 72 by 72.
 */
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
  const look = theme.looks.card;
  // Derived from the handler rather than passed separately, so a tile cannot look enabled without
  // having something to do.
  const disabled = onTap === undefined;
  // The highlight is painted on the inner view, over the card's own background, and the card's
  // hidden overflow clips it to the rounded corners. The icon wins over the initial, so the circle
  // holds one of them.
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
              <AppIcon name={icon} size={36} color={palette.white} />
            ) : (
              <AppText size={30} lineHeight={4 / 3} weight="bold" color={palette.white}>
                {initial}
              </AppText>
            )}
          </View>
          <View style={styles.titleRow}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              size={18}
              weight="bold"
              style={styles.title}
            >
              {title}
            </AppText>
            {badge !== undefined ? (
              <AppIcon name={badge} size={16} color={theme.colors.onSurfaceVariant} />
            ) : null}
          </View>
          {subtitle !== undefined ? (
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              size={14}
              color={theme.colors.onSurfaceVariant}
            >
              {subtitle}
            </AppText>
          ) : null}
        </View>
      )}
    </Focusable>
  );
}

/**
 * A long name is cut instead of pushing the badge out. Of the card's 180, borders of 1 and
 * paddings of 16 on both sides leave 146; a badge of 16 with its gap of 4 leaves 126 for the
 * title, which may shrink to fit.
 */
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
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  title: { flexShrink: 1 },
});
