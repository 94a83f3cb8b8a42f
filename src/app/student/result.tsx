import { usePathname } from 'expo-router';

import { ExamResult } from '@/core/models/ExamResult';
import { navigationDataFor } from '@/core/router/navigationData';
import { page } from '@/core/router/page';
import { ResultScreen } from '@/features/student/result/ResultScreen';

export default page(function Route() {
  const result = navigationDataFor(usePathname());
  // Without its result (after a restart, say) the route sends the device home first.
  return result instanceof ExamResult ? <ResultScreen result={result} /> : null;
});
