/*
 * Draws an icon and a text in the given colour over a faint fill of the same colour. It keeps no
 * state and reads no theme, so the caller's colour decides the look.
 */
import { StyleSheet, View } from 'react-native';

import { alpha } from '@/core/theme/alpha';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

import type { IconName } from './IconName';

export type StatusPillProps = {
  readonly label: string;
  /** A #RRGGBB colour. */
  readonly color: string;
  readonly icon: IconName;
};

/** A small rounded label of a state, in the state's colour. */
export function StatusPill({ label, color, icon }: StatusPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: alpha(color, 0.12) }]}>
      <AppIcon name={icon} size={14} color={color} />
      <AppText size={12} lineHeight={4 / 3} weight="bold" color={color}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * alignSelf stops a column parent from stretching the pill, and the oversized radius rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
