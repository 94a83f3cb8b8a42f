/*
 * Shows a pressable header row and, below it, content that exists only while the card is open. The
 * open flag is local state, flipped by the header's press; it drives the chevron, the expanded
 * state told to screen readers and the content together.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppCard } from '@/widgets/material/AppCard';
import { AppIcon } from '@/widgets/material/AppIcon';
import { Focusable } from '@/widgets/material/Focusable';

export type ExpandableCardProps = {
  /** What the header row shows before its chevron. */
  readonly header: ReactNode;
  /** The header's name for screen readers. */
  readonly label: string;
  /**
   * Read on the first render only, as the starting state; changing it later neither opens nor
   * closes the card.
   */
  readonly initiallyOpen?: boolean;
  readonly testID?: string;
  readonly children: ReactNode;
};

/** A card whose header opens and closes its content. */
export function ExpandableCard({
  header,
  label,
  initiallyOpen = false,
  testID,
  children,
}: ExpandableCardProps) {
  const { colors } = useVeskTheme();
  const [open, setOpen] = useState(initiallyOpen);
  // Closed content is unmounted, not hidden, so state held inside the children is lost on closing
  // and starts afresh at the next opening.
  return (
    <AppCard testID={testID}>
      <Focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
      >
        {({ focused, pressed }) => (
          <View style={[styles.header, (focused || pressed) && { backgroundColor: colors.focus }]}>
            <View style={styles.title}>{header}</View>
            <AppIcon
              name={open ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={colors.onSurfaceVariant}
            />
          </View>
        )}
      </Focusable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  title: { flex: 1 },
  content: { paddingHorizontal: 14, paddingBottom: 12, gap: 8 },
});
