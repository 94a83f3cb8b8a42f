import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { idParam } from '@/core/router/routeInputs';
import { LessonScreen } from '@/features/student/lesson/LessonScreen';

export default page(function Route() {
  const lessonId = idParam(useLocalSearchParams());
  // Without a numeric id the route's own redirect leads to the student's home.
  return lessonId === undefined ? null : <LessonScreen key={lessonId} lessonId={lessonId} />;
});
