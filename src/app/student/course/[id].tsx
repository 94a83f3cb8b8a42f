import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { idParam } from '@/core/router/routeInputs';
import { CourseDetailScreen } from '@/features/student/courses/CourseDetailScreen';

export default page(function Route() {
  const courseId = idParam(useLocalSearchParams());
  // Without a numeric id the route's own redirect leads to the courses.
  return courseId === undefined ? null : <CourseDetailScreen key={courseId} courseId={courseId} />;
});
