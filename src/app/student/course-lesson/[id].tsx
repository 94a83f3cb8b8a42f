import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { courseLessonInputs } from '@/core/router/routeInputs';
import { CoursePlayerScreen } from '@/features/student/courses/CoursePlayerScreen';

export default page(function Route() {
  const { lessonId, courseId } = courseLessonInputs(useLocalSearchParams());
  // Without a numeric id the route's own redirect leads to the courses.
  return lessonId === undefined ? null : (
    <CoursePlayerScreen key={`${lessonId}:${courseId}`} lessonId={lessonId} courseId={courseId} />
  );
});
