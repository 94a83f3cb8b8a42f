import { useState } from 'react';

import { go } from '@/core/router/go';
import { useScreenActions } from '@/widgets/actions/useScreenActions';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTabs, type AppTab } from '@/widgets/material/AppTabs';

import { ReviewTab } from './ReviewTab';
import { SourcesTab } from './SourcesTab';

type ContentTabKey = 'review' | 'sources';

const TABS: readonly AppTab<ContentTabKey>[] = [
  { key: 'review', label: 'للمراجعة' },
  { key: 'sources', label: 'المصادر' },
];

/**
 * Which outside videos the children may watch: the review queue and the family's sources.
 * Only the shown tab's list is loaded.
 */
export function ContentScreen() {
  // The page's own: an action goes on while the parent looks at the other tab.
  const actions = useScreenActions();
  const [selected, setSelected] = useState<ContentTabKey>('review');
  const header = (
    <>
      <AppHeader title="المحتوى" onBack={() => go('/parent')} />
      <AppTabs tabs={TABS} selected={selected} onSelect={setSelected} />
    </>
  );
  switch (selected) {
    case 'review':
      return <ReviewTab header={header} actions={actions} />;
    case 'sources':
      return <SourcesTab header={header} actions={actions} />;
  }
}
