import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppText } from '@/widgets/material/AppText';

import { barChartBars, type Bar } from './barChartBars';
import type { ActivityProps } from '../shared/Activity';

const TONES: { readonly [T in Bar['tone']]: string } = {
  accent: palette.accent,
  amber: palette.amber,
};

/** Labelled bars of the given values, each with its value above it. */
export function BarChartWidget({ params }: ActivityProps) {
  return (
    <View style={styles.chart} testID="bar-chart">
      {barChartBars(params).map((bar, i) => (
        <View key={i} style={styles.column}>
          <AppText size={12} align="center" style={styles.value}>
            {bar.text}
          </AppText>
          <View
            style={[styles.bar, { height: bar.height, backgroundColor: TONES[bar.tone] }]}
            testID="bar"
          />
          <AppText size={12} align="center" numberOfLines={2}>
            {bar.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: 220, flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, marginHorizontal: 4, gap: 4, justifyContent: 'flex-end' },
  bar: { borderRadius: 6 },
  // A number reads left to right, its sign before it, in Arabic text too.
  value: { writingDirection: 'ltr' },
});
