/*
 * Loads one course by its id and lays out its picture, titles, teacher, access card, description
 * and sections. `CourseDetailScreen` owns the query, the header and the retry; `CourseContent`
 * gets the loaded detail and gathers what a request to the parent needs. The access state goes to
 * the access card and to each section, so both follow the same reply.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AsyncBody } from '@/widgets/AsyncBody';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppText } from '@/widgets/material/AppText';
import { NetImage } from '@/widgets/NetImage';
import { Screen } from '@/widgets/Screen';
import { SectionTitle } from '@/widgets/SectionTitle';

import { AccessCard } from './AccessCard';
import { courseDetailKey, useCourseDetail, type CourseDetail } from './courseDetailQueries';
import { CourseSectionCard } from './CourseSectionCard';
import { requestCourse } from './requestCourse';

/** One course: what it is, whether the family has it, and its sections of lessons. */
export function CourseDetailScreen({ courseId }: { readonly courseId: number }) {
  // The query and the retry's `courseDetailKey` take the same `courseId`; if they differed, the
  // retry would reload another course.
  const detail = useCourseDetail(courseId);
  const queryClient = useQueryClient();
  return (
    <Screen
      header={<AppHeader title="الدورة" onBack={() => go('/student/courses')} />}
      tvMaxWidth={960}
      contentStyle={styles.list}
    >
      <AsyncBody
        value={keptWhileReloading(fromQuery(detail))}
        onRetry={() => void invalidateUserQuery(queryClient, courseDetailKey(courseId))}
        builder={(data) => <CourseContent courseId={courseId} detail={data} />}
      />
    </Screen>
  );
}

type CourseContentProps = { readonly courseId: number; readonly detail: CourseDetail };

/**
 * Rendered from the `AsyncBody` builder, so `detail` is there from the first render and needs no
 * check. The hooks run here because the press handler, which hands their results to
 * `requestCourse`, cannot call hooks itself. For a free course the word "مجانية" replaces the
 * server's price. A lone section starts open; with two or more, all start closed.
 */
function CourseContent({ courseId, detail }: CourseContentProps) {
  const { colors } = useVeskTheme();
  const context = useScreenContext();
  const api = useAtomValue(apiProvider);
  const queryClient = useQueryClient();
  const { course, access, sections } = detail;
  // Missing parts are dropped before joining, so a teacher without a headline shows as the name
  // alone, with no dangling " · ". With neither, the list is empty and the line is left out.
  const teacher = [course.teacherName, course.teacherHeadline].filter((part) => part !== undefined);
  return (
    <>
      {course.thumbnailUrl !== undefined ? (
        <View style={styles.picture}>
          <NetImage url={course.thumbnailUrl} fit="cover" fallback={<View />} />
        </View>
      ) : null}
      <AppText variant="headlineSmall">{course.title}</AppText>
      {course.subtitle !== undefined ? (
        <AppText variant="bodyLarge" color={colors.onSurfaceVariant}>
          {course.subtitle}
        </AppText>
      ) : null}
      {teacher.length > 0 ? (
        <AppText variant="bodyMedium" color={colors.primary}>
          {teacher.join(' · ')}
        </AppText>
      ) : null}
      <AccessCard
        state={access}
        price={course.isFree ? 'مجانية' : course.formattedPrice}
        onRequest={() => void requestCourse({ context, api, queryClient }, courseId)}
      />
      {course.description !== undefined ? (
        <>
          <SectionTitle title="عن الدورة" />
          <AppText variant="bodyMedium">{course.description}</AppText>
        </>
      ) : null}
      <SectionTitle title="المحتوى" />
      {sections.map((section, index) => (
        <CourseSectionCard
          key={index}
          courseId={courseId}
          section={section}
          access={access}
          initiallyOpen={sections.length === 1}
        />
      ))}
    </>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the picture to the rounded corners of its frame.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  picture: { aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
});
