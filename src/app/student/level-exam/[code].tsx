/*
 * Opens the shared exam screen for a level: the code and title come from the route's parameters,
 * through `levelExamInputs`.
 */
import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { levelExamInputs } from '@/core/router/routeInputs';
import { ExamScreen } from '@/features/student/exam/ExamScreen';

export default page(function Route() {
  const { levelCode, title } = levelExamInputs(useLocalSearchParams());
  return <ExamScreen exam={{ kind: 'level', code: levelCode }} title={title} />;
});
