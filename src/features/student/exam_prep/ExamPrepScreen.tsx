/*
 * Shows the exam period and one expandable card per subject, with lesson summaries and a mock exam
 * button. The query's result goes through `AsyncBody`, which calls the builder with the data; null
 * data means there is no active period and gives the empty box. Otherwise `PrepContent` lays out
 * the period and hands each pack to a `PackCard`, whose button leads to the exam's path.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { fromQuery } from '@/core/async/AsyncValue';
import { go } from '@/core/router/go';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { ExpandableCard } from '@/widgets/ExpandableCard';
import { AppCard } from '@/widgets/material/AppCard';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppText } from '@/widgets/material/AppText';
import { ListRow } from '@/widgets/material/ListRow';
import { VeskButton } from '@/widgets/material/VeskButton';
import { Screen } from '@/widgets/Screen';
import { SectionTitle } from '@/widgets/SectionTitle';

import { examPrepKey, useExamPrep, type ExamPrep, type PrepPack } from './examPrepQueries';

/**
 * Shown for null data only; a failed load goes to the error box with its retry instead.
 */
const NO_PERIOD = 'لا توجد فترة تحضير نشطة الآن. اسأل ولي الأمر لتعيين تواريخ الامتحان.';

/** The exam period's subject summaries and mock exams. */
export function ExamPrepScreen() {
  const prep = useExamPrep();
  // Needed for the retry, which invalidates the query under `examPrepKey` so that it is fetched
  // again. The key has to be the one `useExamPrep` loads with, or the retry would refresh nothing
  // here.
  const queryClient = useQueryClient();
  return (
    <Screen
      header={<AppHeader title="التحضير للامتحان" onBack={() => go('/student')} />}
      tvMaxWidth={960}
      contentStyle={styles.list}
    >
      <AsyncBody
        value={fromQuery(prep)}
        onRetry={() => void invalidateUserQuery(queryClient, examPrepKey)}
        builder={(data) =>
          data === null ? (
            <EmptyBox icon="inbox" message={NO_PERIOD} />
          ) : (
            <PrepContent prep={data} />
          )
        }
      />
    </Screen>
  );
}

function PrepContent({ prep }: { readonly prep: ExamPrep }) {
  // Packs are keyed by position, so a card's open state belongs to its place in the list, not to
  // its subject.
  return (
    <>
      <AppCard>
        <ListRow
          leading="calendar-text"
          title="فترة الامتحان"
          subtitle={`من ${prep.startsOn} إلى ${prep.endsOn}`}
        />
      </AppCard>
      <SectionTitle title="ملخصات المواد" />
      {prep.packs.map((pack, index) => (
        <PackCard key={index} pack={pack} />
      ))}
    </>
  );
}

/**
 * The mock exam has three states: no exam gives a line of text, an exam without a path gives a
 * disabled button, and one with a path gives a button that opens it.
 */
function PackCard({ pack }: { readonly pack: PrepPack }) {
  const { colors } = useVeskTheme();
  const { exam } = pack;
  // A lesson's subtitle is cut after four lines, and an empty one is left out so that it adds no
  // blank line or gap under the title.
  return (
    <ExpandableCard
      label={pack.subjectName}
      header={
        <>
          <AppText variant="titleMedium" weight="bold">
            {pack.subjectName}
          </AppText>
          <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
            {`${pack.lessons.length} دروس ملخّصة`}
          </AppText>
        </>
      }
    >
      {pack.lessons.map((lesson, index) => (
        <View key={index} style={styles.lesson}>
          <AppText variant="titleSmall">{lesson.title}</AppText>
          {lesson.subtitle !== '' ? (
            <AppText
              variant="bodyMedium"
              color={colors.onSurfaceVariant}
              numberOfLines={4}
              ellipsizeMode="tail"
            >
              {lesson.subtitle}
            </AppText>
          ) : null}
        </View>
      ))}
      {exam !== undefined ? (
        <VeskButton
          mode="filled"
          icon="head-question"
          disabled={exam.path === undefined}
          onPress={() => {
            // The `disabled` prop does not narrow the type, so the path is checked again before
            // `go` takes it.
            if (exam.path !== undefined) go(exam.path);
          }}
        >
          {exam.label}
        </VeskButton>
      ) : (
        <AppText variant="bodyMedium" color={colors.onSurfaceVariant}>
          لا توجد أسئلة معتمدة بعد لهذا الامتحان.
        </AppText>
      )}
    </ExpandableCard>
  );
}

/**
 * Cards stand 12 apart but a lesson's title and subtitle only 2, which keeps each pair together.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  lesson: { gap: 2, paddingVertical: 6 },
});
