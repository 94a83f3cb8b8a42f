import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { examInputs } from '@/core/router/routeInputs';
import { ExamScreen } from '@/features/student/exam/ExamScreen';

export default page(function Route() {
  const { examId, title } = examInputs(useLocalSearchParams());
  // The route sends a path without a numeric id home before the page is built.
  return examId === undefined ? null : (
    <ExamScreen exam={{ kind: 'lesson', examId }} title={title} />
  );
});
