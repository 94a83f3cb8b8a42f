/*
 * Draws a row of tabs, either sharing the full width equally or sized to their labels inside a
 * sideways scroller. The selection belongs to the parent: a press reports the tab's key, and the
 * label and indicator change when that key comes back as the selected one. Both layouts share the
 * same row of tabs and differ only in who carries the divider and how wide a tab is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOf } from '@/core/theme/fontOf';
import { useVeskTheme } from '@/core/theme/useVeskTheme';

import { Focusable } from './Focusable';

export type AppTab<K extends string> = {
  readonly key: K;
  readonly label: string;
};

export type AppTabsProps<K extends string> = {
  readonly tabs: readonly AppTab<K>[];
  readonly selected: K;
  readonly onSelect: (key: K) => void;
  /** The tabs take the width of their labels and the bar scrolls sideways when they overflow. */
  readonly scrollable?: boolean;
};

/** A tab bar: the selected tab's label and indicator in the primary colour, a divider below. */
export function AppTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  scrollable = false,
}: AppTabsProps<K>) {
  const theme = useVeskTheme();
  const look = theme.looks.tabs;
  // When scrollable, the row leaves the divider to the scroller around it, so the line spans the
  // visible bar even if the tabs are narrower, and stays put while they move.
  const row = (
    <View
      style={scrollable ? styles.row : [styles.bar, { borderBottomColor: look.divider }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        // A key that matches no tab leaves them all unselected.
        const isSelected = tab.key === selected;
        return (
          <Focusable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(tab.key)}
            style={() => (scrollable ? undefined : styles.tab)}
          >
            {({ focused }) => (
              <View
                style={[
                  styles.inner,
                  scrollable && styles.sized,
                  focused && { backgroundColor: theme.colors.focus },
                ]}
              >
                <Text
                  variant="titleSmall"
                  style={[
                    { color: isSelected ? look.selectedLabel : look.unselectedLabel },
                    isSelected && fontOf(look.labelWeight),
                  ]}
                >
                  {tab.label}
                </Text>
                <View
                  style={[styles.indicator, isSelected && { backgroundColor: look.indicator }]}
                />
              </View>
            )}
          </Focusable>
        );
      })}
    </View>
  );
  if (!scrollable) return row;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, { borderBottomColor: look.divider }]}
    >
      {row}
    </ScrollView>
  );
}

/**
 * The indicator keeps its height of 3 on unselected tabs too, merely without a colour, so labels
 * don't shift when the selection moves. `flexGrow: 0` stops the scroller from taking spare height
 * in a column.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  scroller: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1 },
  sized: { paddingHorizontal: 16 },
  inner: { alignItems: 'center', paddingTop: 12, gap: 10 },
  indicator: { alignSelf: 'stretch', height: 3, borderTopStartRadius: 3, borderTopEndRadius: 3 },
});
