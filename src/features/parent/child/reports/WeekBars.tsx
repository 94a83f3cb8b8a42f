/*
 * Draws a finished WeekChart with plain views, placing tick labels, grid lines and bars by the
 * same heightOf scale so that they line up. The axis column and the plot are siblings in a row, so
 * the labels add the height of the day names below the plot, which the grid lines need not. Each
 * Bar owns an animated height and moves it when its target changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { duration, WEEKDAY_NAMES } from '@/core/format';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { LeftToRight } from '@/widgets/LeftToRight';
import { AppText } from '@/widgets/material/AppText';

import type { ChartDay, WeekChart } from './weekChart';

const CHART_HEIGHT = 180;
const DAY_LABELS = 20;
// Room above the top line for half of its label.
const TOP_ROOM = 8;
/**
 * 180 less 20 and 8 leaves 152. A bar of 1.5 hours under a top of 3 is then 76 high.
 */
const PLOT_HEIGHT = CHART_HEIGHT - DAY_LABELS - TOP_ROOM;
const AXIS_WIDTH = 36;
const LABEL_SIZE = 10;
/**
 * Half of this, 6.5, is taken off a label's position to centre it on its grid line. The top label
 * rises that far above the plot, within the 8 of TOP_ROOM.
 */
const LABEL_LINE = LABEL_SIZE * 1.3;
const CHANGE_MS = 150;

/** How far up the plot a value of `hours` lies. */
const heightOf = (hours: number, top: number) =>
  Math.min(1, Math.max(0, hours / top)) * PLOT_HEIGHT;

/**
 * The seven days as bars, the oldest at the left: hours on the left axis, the days' names
 * below, horizontal grid lines only. A change of the values moves the bars over 150 ms.
 */
export function WeekBars({ chart }: { readonly chart: WeekChart }) {
  const { colors } = useVeskTheme();
  return (
    <LeftToRight style={styles.chart} testID="week-chart">
      <View style={styles.axis}>
        {chart.ticks.map((tick) => (
          <View
            key={tick.label}
            style={[
              styles.tick,
              { bottom: DAY_LABELS + heightOf(tick.hours, chart.top) - LABEL_LINE / 2 },
            ]}
          >
            <AppText size={LABEL_SIZE} color={colors.onSurfaceVariant}>
              {tick.label}
            </AppText>
          </View>
        ))}
      </View>
      <View style={styles.plotColumn}>
        <View style={styles.plot}>
          {chart.ticks.map((tick) => (
            <View
              key={tick.label}
              style={[
                styles.gridLine,
                { bottom: heightOf(tick.hours, chart.top), backgroundColor: colors.outlineVariant },
              ]}
            />
          ))}
          {chart.days.map((day) => (
            <View key={day.date} style={styles.slot}>
              <Bar day={day} top={chart.top} color={colors.primary} />
            </View>
          ))}
        </View>
        <View style={styles.days}>
          {chart.days.map((day) => (
            <AppText
              key={day.date}
              size={LABEL_SIZE}
              align="center"
              color={colors.onSurfaceVariant}
              style={styles.slot}
            >
              {day.label}
            </AppText>
          ))}
        </View>
      </View>
    </LeftToRight>
  );
}

type BarProps = { readonly day: ChartDay; readonly top: number; readonly color: string };

function Bar({ day, top, color }: BarProps) {
  const target = heightOf(day.hours, top);
  // The initializer runs once, so the bar keeps one value for its life. Starting at the target
  // shows a new bar at full height at once instead of growing from zero.
  const [height] = useState(() => new Animated.Value(target));
  // Bars are keyed by date, so a day that stays in the chart keeps its bar and moves to the new
  // height.
  useEffect(() => {
    // The native driver cannot animate height, a layout property, so this runs in JavaScript.
    const change = Animated.timing(height, {
      toValue: target,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    change.start();
    // Stops a running change before the next one starts or the bar goes away; the next continues
    // from the height reached.
    return () => change.stop();
  }, [height, target]);
  // A day of zero hours has no visible bar but keeps its label, which gives the full weekday name.
  return (
    <Animated.View
      accessible
      accessibilityLabel={`${WEEKDAY_NAMES[day.weekday]}: ${duration(day.seconds)}`}
      style={[styles.bar, { height, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT, flexDirection: 'row', paddingTop: TOP_ROOM },
  axis: { width: AXIS_WIDTH },
  // Each label ends at the plot.
  tick: {
    position: 'absolute',
    start: 0,
    end: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  plotColumn: { flex: 1 },
  plot: { height: PLOT_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  gridLine: { position: 'absolute', start: 0, end: 0, height: StyleSheet.hairlineWidth },
  slot: { flex: 1, alignItems: 'center' },
  days: { height: DAY_LABELS, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 16, borderRadius: 4 },
});
