/*
 * Shows a level's result from the data kept for the current path, and renders nothing unless that
 * data is a JSON object.
 */
import { usePathname } from 'expo-router';

import { isJsonObject } from '@/core/format';
import { navigationDataFor } from '@/core/router/navigationData';
import { page } from '@/core/router/page';
import { LevelResultScreen } from '@/features/student/result/LevelResultScreen';

export default page(function Route() {
  const data = navigationDataFor(usePathname());
  return isJsonObject(data) ? <LevelResultScreen data={data} /> : null;
});
