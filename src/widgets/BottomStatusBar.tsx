import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomBar } from './BottomBar';
import type { IconName } from './IconName';
import { AppIcon } from './material/AppIcon';
import { AppText } from './material/AppText';

export type BottomStatusBarProps = {
  readonly icon: IconName;
  readonly iconColor: string;
  readonly text: string;
  /** Shown at the row's end. */
  readonly action?: ReactNode;
};

/** The raised row under a page's content that says how far the child has got. */
export function BottomStatusBar({ icon, iconColor, text, action }: BottomStatusBarProps) {
  return (
    <BottomBar style={styles.row}>
      <AppIcon name={icon} size={24} color={iconColor} />
      <AppText variant="bodyLarge" style={styles.text}>
        {text}
      </AppText>
      {action}
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
