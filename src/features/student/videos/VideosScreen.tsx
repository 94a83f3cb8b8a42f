import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { go } from '@/core/router/go';
import { apiProvider } from '@/core/session/apiProviders';
import { lockStatusProvider } from '@/core/session/lockProviders';
import { useSubjects } from '@/features/student/home/subjectsQueries';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AppFab } from '@/widgets/material/AppFab';
import { AppHeader } from '@/widgets/material/AppHeader';
import { AppTabs } from '@/widgets/material/AppTabs';
import { Screen } from '@/widgets/Screen';

import { LibraryTab } from './LibraryTab';
import { RequestsTab } from './RequestsTab';
import { requestVideo } from './requestVideo';
import { SearchTab } from './SearchTab';
import { videoTabs, type VideosTab } from './videoTabs';

/**
 * The videos the parent approved by subject, a search of learning videos where the parent's
 * policy allows it, the child's own requests, and a request for a video by its link.
 */
export function VideosScreen() {
  const api = useAtomValue(apiProvider);
  const queryClient = useQueryClient();
  const context = useScreenContext();
  const tabs = videoTabs(useAtomValue(lockStatusProvider).value);
  // While they load, or after a failure, there are no subjects to choose from.
  const subjects = useSubjects().data ?? [];
  const [chosen, setChosen] = useState<VideosTab>('library');
  // The library's subject outlives a look at the other tabs; none: all subjects.
  const [subjectId, setSubjectId] = useState<number>();
  // A tab the policy takes away leaves the first one selected.
  const tab = tabs.some((entry) => entry.key === chosen) ? chosen : 'library';

  let body;
  switch (tab) {
    case 'library':
      body = <LibraryTab subjects={subjects} subjectId={subjectId} onSubject={setSubjectId} />;
      break;
    case 'search':
      body = <SearchTab subjects={subjects} initialSubjectId={subjectId} />;
      break;
    case 'requests':
      body = <RequestsTab />;
      break;
  }

  const header = (
    <>
      <AppHeader title="الفيديوهات" onBack={() => go('/student')} />
      <AppTabs tabs={tabs} selected={tab} onSelect={setChosen} />
    </>
  );
  return (
    <View style={styles.page}>
      <Screen header={header} body="fill" tvMaxWidth={960}>
        {body}
      </Screen>
      <AppFab
        icon="link-plus"
        label="طلب فيديو"
        extended
        onPress={() => void requestVideo({ context, api, queryClient })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
