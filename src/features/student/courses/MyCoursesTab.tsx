/*
 * Shows the family's courses from the shared user query and reloads them by invalidating that
 * query's key. A pull and the retry of a failed load use the same reload, but only the pull turns
 * on the refresh indicator.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AsyncBody } from '@/widgets/AsyncBody';

import { CourseList } from './CourseList';
import { myCoursesKey, useMyCourses } from './coursesQueries';

const NO_COURSES = 'لا توجد دورات لعائلتك بعد. تصفح الدورات واطلب ما يعجبك من ولي الأمر.';

/** The family's courses; pulled down, the list loads again and the pull ends with the reply. */
export function MyCoursesTab() {
  const courses = useMyCourses();
  const queryClient = useQueryClient();
  const context = useScreenContext();
  // Held apart from the query's own loading state, so a reload started elsewhere, such as after a
  // course request, does not show as a pull.
  const [refreshing, setRefreshing] = useState(false);
  const reload = () => invalidateUserQuery(queryClient, myCoursesKey);
  const refresh = async () => {
    setRefreshing(true);
    await reload();
    // The page may have been left while the reload was awaited, so the indicator is only reset if
    // the page is still shown.
    if (context.isShown()) setRefreshing(false);
  };
  return (
    // The list scrolls even when empty, so that it can still be pulled.
    <ScrollView
      testID="my-courses"
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <AsyncBody
        value={keptWhileReloading(fromQuery(courses))}
        onRetry={() => void reload()}
        builder={(list) => (
          <CourseList courses={list} empty={{ message: NO_COURSES, icon: 'school' }} />
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16 },
});
