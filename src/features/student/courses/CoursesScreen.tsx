/*
 * Switches between the family's courses and the catalogue, starting on the family's. The search
 * state lives here and is handed to the catalogue tab, because only the selected tab is mounted.
 */
import { useState } from 'react';

import { go } from '@/core/router/go';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTabs, type AppTab } from '@/widgets/material/AppTabs';
import { Screen } from '@/widgets/Screen';

import { CatalogTab } from './CatalogTab';
import { MyCoursesTab } from './MyCoursesTab';

type CoursesTab = 'mine' | 'browse';

const TABS: readonly AppTab<CoursesTab>[] = [
  { key: 'mine', label: 'دوراتي' },
  { key: 'browse', label: 'تصفح' },
];

/** The family's courses, and the catalogue to search and ask the parent from. */
export function CoursesScreen() {
  const [tab, setTab] = useState<CoursesTab>('mine');
  // The search outlives a look at the other tab.
  const [search, setSearch] = useState('');
  // Kept apart from the text being typed: search changes with each keystroke, while query is the
  // text the catalogue is asked for, empty at first for the whole list.
  const [query, setQuery] = useState('');
  const header = (
    <>
      <AppHeader title="الدورات" onBack={() => go('/student')} />
      <AppTabs tabs={TABS} selected={tab} onSelect={setTab} />
    </>
  );
  return (
    <Screen header={header} body="fill" tvMaxWidth={960}>
      {tab === 'mine' ? (
        <MyCoursesTab />
      ) : (
        <CatalogTab search={search} onSearchChange={setSearch} query={query} onQuery={setQuery} />
      )}
    </Screen>
  );
}
