import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading, type QueryLike } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { AsyncBody } from '@/widgets/AsyncBody';
import { SectionTitle } from '@/widgets/SectionTitle';

import type { ChildTabProps } from '../ChildTabProps';
import { childReportsKey } from './childReportQuery';
import { Events } from './Events';
import { useEvents } from './eventsQueries';
import { Levels } from './Levels';
import { useLevels } from './levelsQueries';
import { Progress } from './Progress';
import { useProgress } from './progressQueries';
import { ScreenTime } from './ScreenTime';
import { useScreenTime } from './screenTimeQueries';
import { Weekly } from './Weekly';
import { useWeeklyReports } from './weeklyQueries';

/**
 * What the server and the child's devices report of the child: screen time, levels, study,
 * weekly reports and device events. Each section loads and fails on its own; pulling the page
 * loads all of them again.
 */
export function ReportsTab({ childId }: ChildTabProps) {
  const queryClient = useQueryClient();
  const screenTime = useScreenTime(childId);
  const levels = useLevels(childId);
  const progress = useProgress(childId);
  const weekly = useWeeklyReports(childId);
  const events = useEvents(childId);
  // The pull ends at once; the sections show their new state when it comes.
  const refresh = () => void invalidateUserQuery(queryClient, childReportsKey(childId));

  return (
    <ScrollView
      testID="reports-tab"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      <Section
        title="وقت الشاشة (آخر 7 أيام)"
        query={screenTime}
        builder={(report) => <ScreenTime report={report} />}
      />
      <Section
        title="المستوى الفعلي"
        query={levels}
        builder={(report) => <Levels report={report} />}
      />
      <Section
        title="الدراسة"
        query={progress}
        builder={(report) => <Progress report={report} />}
      />
      <Section
        title="التقارير الأسبوعية"
        query={weekly}
        builder={(reports) => <Weekly reports={reports} />}
      />
      <Section title="آخر الأحداث" query={events} builder={(list) => <Events events={list} />} />
    </ScrollView>
  );
}

type SectionProps<T> = {
  readonly title: string;
  readonly query: QueryLike<T>;
  readonly builder: (data: T) => ReactNode;
};

/** A section's title and what its holder has; a failure offers no retry of its own. */
function Section<T>({ title, query, builder }: SectionProps<T>) {
  return (
    <>
      <SectionTitle title={title} />
      <AsyncBody value={keptWhileReloading(fromQuery(query))} builder={builder} />
    </>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, paddingTop: 0 } });
