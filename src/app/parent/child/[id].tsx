import { useLocalSearchParams } from 'expo-router';

import { page } from '@/core/router/page';
import { idParam } from '@/core/router/routeInputs';
import { ChildScreen } from '@/features/parent/child/ChildScreen';

export default page(function Route() {
  const childId = idParam(useLocalSearchParams());
  // The route's own redirect sends a path without a usable id back to the parent's home.
  return childId === undefined ? null : <ChildScreen childId={childId} />;
});
