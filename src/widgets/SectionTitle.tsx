/*
 * Lays a bold title and an optional trailing element in one row. The title takes the spare width,
 * pushing the trailing element to the row's end, and has the header role so that screen readers
 * treat it as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/widgets/material/AppText';

export type SectionTitleProps = {
  readonly title: string;
  readonly trailing?: ReactNode;
};

/** The heading of a section of a page, with room above it. */
export function SectionTitle({ title, trailing }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <AppText variant="titleMedium" accessibilityRole="header" weight="bold" style={styles.title}>
        {title}
      </AppText>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 8, gap: 8 },
  title: { flex: 1, letterSpacing: -0.2 },
});
