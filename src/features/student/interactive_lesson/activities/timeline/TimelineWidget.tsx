/*
 * Turns the "events" parameter into rows, each a pressable title with a dot, year, label and
 * chevron. The parsing is left to readEvents, which gives every field as text, so the rows need no
 * checks for missing values beyond empty text. Whether a row is open is known to that row alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AppIcon } from '@/widgets/material/AppIcon';
import { AppText, TextSpan } from '@/widgets/material/AppText';
import { Focusable } from '@/widgets/material/Focusable';

import { readEvents, type TimelineEvent } from './readEvents';
import type { ActivityProps } from '../shared/Activity';

/** Dated events in a column; each opens to show its details. */
export function TimelineWidget({ params }: ActivityProps) {
  // The index as key ties a row's open state to its position in the list, not to the event shown
  // there.
  return (
    <View>
      {readEvents(params.events).map((event, i) => (
        <EventRow key={i} event={event} />
      ))}
    </View>
  );
}

/**
 * One event with its title and, while open, its details below. An event with empty details still
 * toggles its chevron and expanded state, but adds no text.
 */
function EventRow({ event }: { readonly event: TimelineEvent }) {
  const { colors } = useVeskTheme();
  // Held per row, so several events can be open at once and opening one does not close another.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Focusable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={({ focused, pressed }) => [
          styles.row,
          (focused || pressed) && { backgroundColor: colors.focus },
        ]}
      >
        {() => (
          <>
            <View style={styles.dot} />
            <AppText variant="titleMedium" weight="regular" style={styles.title}>
              <TextSpan weight="bold" color={palette.accent}>
                {`${event.year}  `}
              </TextSpan>
              {event.label}
            </AppText>
            <AppIcon
              name={open ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={colors.onSurfaceVariant}
            />
          </>
        )}
      </Focusable>
      {open && event.info !== '' ? (
        <AppText variant="bodyMedium" style={styles.info}>
          {event.info}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: palette.accent },
  title: { flex: 1 },
  info: { marginHorizontal: 16, marginBottom: 12 },
});
