import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { alpha } from '@/core/theme/alpha';
import { fontOf } from '@/core/theme/fontOf';
import { useScreenInfo } from '@/core/theme/ScreenInfo';

import type { IconName } from './IconName';

export interface StatusPillProps {
  readonly label: string;
  /** A #RRGGBB colour. */
  readonly color: string;
  readonly icon: IconName;
}

/** A small rounded label of a state, in the state's colour. */
export function StatusPill({ label, color, icon }: StatusPillProps) {
  const { textScale } = useScreenInfo();
  return (
    <View style={[styles.pill, { backgroundColor: alpha(color, 0.12) }]}>
      <Icon source={icon} size={14} color={color} />
      <Text
        style={[{ color, fontSize: 12 * textScale, lineHeight: 16 * textScale }, fontOf('bold')]}
      >
        {label}
      </Text>
    </View>
  );
}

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
