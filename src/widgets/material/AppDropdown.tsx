/*
 * Shows the current choice in a pressable field and lets the user change it in a dialog of rows.
 * The caller owns the value: the component keeps only whether the dialog is open, and a pick
 * travels out through onChange and comes back as a new value. The same label names the field for
 * screen readers and titles the dialog. FLOATING_LABELS decides whether the visible label sits
 * inside the box or above it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenInfo } from '@/core/theme/ScreenInfo';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { AppDialog } from './AppDialog';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { FLOATING_LABELS } from './floatingLabels';
import { Focusable } from './Focusable';
import { ListRow } from './ListRow';

export type DropdownItem<V> = {
  readonly value: V;
  readonly label: string;
};

/**
 * Values are compared with === and turned into row keys with String, so they should be distinct as
 * text too: 1 and '1' would share a key.
 */
export type AppDropdownProps<V extends string | number> = {
  readonly label: string;
  readonly items: readonly DropdownItem<V>[];
  /** The chosen value; none shows an empty field. */
  readonly value: V | undefined;
  /**
   * Called for every row pressed, the current one included; dismissing the dialog does not call
   * it.
   */
  readonly onChange: (value: V) => void;
};

/**
 * A field that offers a choice from a list. The choices open in a dialog of their own
 * rather than a menu at the field: it works the same inside sheets and dialogs, scrolls
 * when the list is long, and keeps a remote's focus inside it.
 */
export function AppDropdown<V extends string | number>({
  label,
  items,
  value,
  onChange,
}: AppDropdownProps<V>) {
  const theme = useVeskTheme();
  const look = theme.looks.textField;
  const { directional } = useScreenInfo();
  const [open, setOpen] = useState(false);
  // A value that matches no item counts as no choice: the field looks empty and no row is marked.
  const chosen = items.find((item) => item.value === value);
  const choose = (choice: V) => {
    setOpen(false);
    onChange(choice);
  };

  // With floating labels, an empty field shows the label in the large text, and a chosen one shows
  // it small above the choice. Without them the box holds the choice alone, or stays blank.
  const field = (
    <Focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: chosen?.label ?? '' }}
      onPress={() => setOpen(true)}
      style={({ focused }) => [
        styles.box,
        {
          backgroundColor: look.fill,
          borderRadius: look.radius,
          borderColor: focused ? look.focusedBorderColor : look.borderColor,
          borderWidth: focused ? look.focusedBorderWidth : 1,
        },
      ]}
    >
      {() => (
        <>
          <View style={styles.texts}>
            {FLOATING_LABELS && chosen !== undefined ? (
              <AppText variant="bodySmall" color={theme.colors.onSurfaceVariant}>
                {label}
              </AppText>
            ) : null}
            <AppText
              variant="bodyLarge"
              numberOfLines={1}
              ellipsizeMode="tail"
              color={chosen === undefined ? theme.colors.onSurfaceVariant : undefined}
            >
              {chosen?.label ?? (FLOATING_LABELS ? label : '')}
            </AppText>
          </View>
          <AppIcon name="menu-down" size={24} color={theme.colors.onSurfaceVariant} />
        </>
      )}
    </Focusable>
  );

  // On a directional screen one row takes the focus as the list opens. With items 15, 30 and 60, a
  // value of 30 focuses the second row, while 45 matches nothing and focuses the first. Comparing
  // with the chosen item itself, not its value, keeps the focus on a single row even if two items
  // share a value.
  return (
    <>
      {FLOATING_LABELS ? (
        field
      ) : (
        <View style={styles.column}>
          <AppText variant="labelLarge" color={theme.colors.onSurfaceVariant}>
            {label}
          </AppText>
          {field}
        </View>
      )}
      <AppDialog visible={open} onDismiss={() => setOpen(false)} title={label}>
        <ScrollView style={styles.list}>
          {items.map((item, index) => (
            <ListRow
              key={String(item.value)}
              title={item.label}
              titleLines={1}
              selected={item.value === value}
              onPress={() => choose(item.value)}
              autoFocus={directional && (chosen === undefined ? index === 0 : item === chosen)}
            />
          ))}
        </ScrollView>
      </AppDialog>
    </>
  );
}

/**
 * The list's maxHeight is what makes a long list scroll instead of stretching the dialog.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  box: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  list: { maxHeight: 420 },
});
