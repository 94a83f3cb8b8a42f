/*
 * Turns the weekly reports into expandable cards, or a single box with a message when there are
 * none.
 */
import { EmptyBox } from '@/widgets/EmptyBox';
import { ExpandableCard } from '@/widgets/ExpandableCard';
import { AppText } from '@/widgets/material/AppText';

import type { WeeklyReport } from './weeklyQueries';

export const NO_WEEKLY_REPORTS = 'يُرسل تقرير أسبوعي بالذكاء الاصطناعي كل أسبوع.';

/** The latest weekly reports, each opening to its text. */
export function Weekly({ reports }: { readonly reports: readonly WeeklyReport[] }) {
  if (reports.length === 0) return <EmptyBox message={NO_WEEKLY_REPORTS} icon="inbox" />;
  // Keyed by position, since titles can repeat: two reports with unreadable weeks get the same
  // one.
  return reports.map((report, index) => (
    <ExpandableCard
      key={index}
      label={report.title}
      header={
        <AppText variant="titleSmall" weight="bold">
          {report.title}
        </AppText>
      }
    >
      <AppText variant="bodyMedium">{report.body}</AppText>
    </ExpandableCard>
  ));
}
