import { useState } from 'react';

import { go } from '@/core/router/go';
import { useScreenActions } from '@/widgets/actions/useScreenActions';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTabs, type AppTab } from '@/widgets/material/AppTabs';

import { BrowseTab } from './BrowseTab';
import { FamilyCoursesTab } from './FamilyCoursesTab';
import { RequestsTab } from './RequestsTab';

type CoursesTabKey = 'requests' | 'family' | 'browse';

const TABS: readonly AppTab<CoursesTabKey>[] = [
  { key: 'requests', label: 'الطلبات' },
  { key: 'family', label: 'دورات العائلة' },
  { key: 'browse', label: 'تصفح' },
];

/**
 * The family's courses: the children's requests, the purchases and their payment, and the
 * catalogue to buy from. Only the shown tab's list is loaded.
 */
export function CourseRequestsScreen() {
  // The page's own: a purchase goes on while the parent looks at another tab.
  const actions = useScreenActions();
  const [selected, setSelected] = useState<CoursesTabKey>('requests');
  const header = (
    <>
      <AppHeader title="الدورات" onBack={() => go('/parent')} />
      <AppTabs tabs={TABS} selected={selected} onSelect={setSelected} />
    </>
  );
  switch (selected) {
    case 'requests':
      return <RequestsTab header={header} actions={actions} />;
    case 'family':
      return <FamilyCoursesTab header={header} actions={actions} />;
    case 'browse':
      return <BrowseTab header={header} actions={actions} />;
  }
}
