import { usePathname } from 'expo-router';

import { PendingPage } from '@/core/app/PendingPage';
import { page } from '@/core/router/page';

export default page(function Route() {
  return <PendingPage path={usePathname()} />;
});
