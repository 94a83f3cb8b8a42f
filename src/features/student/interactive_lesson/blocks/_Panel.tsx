import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/widgets/IconName';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText } from '@/widgets/material/AppText';

export type PanelProps = {
  readonly background: string;
  /** The colour of the bar along the start side and of the icon. */
  readonly accent: string;
  readonly icon: IconName;
  /** Shown in bold above the body unless absent or empty. */
  readonly title?: string;
  readonly child: ReactNode;
};

/** A coloured panel of a lesson: a bar on the start side, an icon, a title and a body. */
export function _Panel({ background, accent, icon, title, child }: PanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: background, borderStartColor: accent }]}>
      <AppIcon name={icon} size={22} color={accent} />
      <View style={styles.column}>
        {title !== undefined && title !== '' ? (
          <AppText variant="titleSmall" weight="bold" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderStartWidth: 4,
  },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { marginBottom: 4 },
});
