/*
 * Lays out one screen-time report in a card, with its figures already turned into text by the
 * reader of the reply. Only the chart is worked out here: weekChart takes the start, the seconds
 * by day and the current time, and WeekBars draws the result. The chart is kept as long as the
 * report object stays the same, so other renders reuse it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/widgets/material/AppCard';
import { AppChip } from '@/widgets/material/AppChip';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';

import type { ScreenTimeReport } from './screenTimeQueries';
import { Stat } from './Stat';
import { WeekBars } from './WeekBars';
import { weekChart } from './weekChart';

/** The week's screen time: the totals, the days' bars, the categories and the top apps. */
export function ScreenTime({ report }: { readonly report: ScreenTimeReport }) {
  // Without a start of its own, the week is the one that ends today.
  const chart = useMemo(() => weekChart(report.from, report.byDay, new Date()), [report]);
  // An empty category list drops the whole chip row, while the heading of the apps stays even with
  // no rows below it. App rows are keyed by position because two apps may share a name.
  return (
    <AppCard>
      <View style={styles.content}>
        <View style={styles.stats}>
          <Stat label="المجموع" value={report.total} />
          <Stat label="وقت الدراسة" value={report.study} />
        </View>
        <WeekBars chart={chart} />
        {report.categories.length > 0 ? (
          <View style={styles.chips}>
            {report.categories.map(({ key, text }) => (
              // A figure, not a control.
              <AppChip key={key} accessibilityRole="text">
                {text}
              </AppChip>
            ))}
          </View>
        ) : null}
        <AppText variant="titleSmall" weight="bold">
          أكثر التطبيقات استخداماً
        </AppText>
      </View>
      <View style={styles.rows}>
        {report.topApps.map((app, index) => (
          <ListRow
            key={index}
            title={app.title}
            subtitle={app.subtitle}
            trailing={<AppText variant="bodyMedium">{app.time}</AppText>}
          />
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The rows stand outside the padded content, so they span the card's full width.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 4, gap: 12 },
  rows: { paddingBottom: 8 },
  stats: { flexDirection: 'row', gap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
