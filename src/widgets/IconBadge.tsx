import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/widgets/material/AppIcon';

import type { IconName } from './IconName';

export type IconBadgeProps = {
  readonly icon: IconName;
  /** The colour of the icon. */
  readonly color: string;
  /** The colour of the disc. */
  readonly background: string;
};

/** An icon on a 64-pixel disc, above the text of an error or empty state. */
export function IconBadge({ icon, color, background }: IconBadgeProps) {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <AppIcon name={icon} size={30} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
