/*
 * Searches for videos in one subject and shows the outcome below the form. Text, subject and
 * results are state of this component, and typing or changing the subject does not start a search:
 * only the search field's `onSearch` does. Each search takes a number from `latest`, and its
 * outcome is stored only if that number is still the newest and the screen is still shown.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AsyncValue } from '@/core/async/AsyncValue';
import type { ExternalVideo } from '@/core/models/ExternalVideo';
import type { Subject } from '@/core/models/Subject';
import { apiProvider } from '@/core/session/apiProviders';
import { useVeskTheme } from '@/core/theme/useVeskTheme';
import { useScreenContext } from '@/widgets/actions/ScreenContext';
import { AsyncBody } from '@/widgets/AsyncBody';
import { AppDropdown } from '@/widgets/material/AppDropdown';
import { AppText } from '@/widgets/material/AppText';
import { SearchField } from '@/widgets/SearchField';

import { searchVideos, videoSearch } from './searchVideos';
import { VideoList } from './VideoList';

export type SearchTabProps = {
  readonly subjects: readonly Subject[];
  /** The library's subject when the tab is built; the tab keeps its own choice from then on. */
  readonly initialSubjectId: number | undefined;
};

const NOTE = 'تظهر فقط الفيديوهات المتعلقة بالمادة. غير المعتمد منها يُرسل لولي الأمر للموافقة.';

/** A search of learning videos in one subject, filtered by the server. */
export function SearchTab({ subjects, initialSubjectId }: SearchTabProps) {
  const { colors } = useVeskTheme();
  const api = useAtomValue(apiProvider);
  const context = useScreenContext();
  const [text, setText] = useState('');
  const [subjectId, setSubjectId] = useState(initialSubjectId);
  // Undefined until the first search starts, and then no result area is drawn at all, which
  // differs from a search that found nothing.
  const [results, setResults] = useState<AsyncValue<ExternalVideo[]>>();
  // Only the latest search shows its outcome.
  const latest = useRef(0);

  const search = () => {
    const query = videoSearch(text, subjectId);
    // Without a valid query nothing changes: earlier results stay, and a search already running
    // keeps its number and may still show its outcome.
    if (query === undefined) return;
    // If search 1 answers after search 2 has started, its `run` is 1 while `latest.current` is 2,
    // so the late answer is dropped. A ref is needed because the callbacks must read the current
    // number, not the one from their render.
    const run = ++latest.current;
    setResults(AsyncValue.loading());
    searchVideos(api, query).then(
      (videos) => {
        if (context.isShown() && run === latest.current) setResults(AsyncValue.data(videos));
      },
      (failure: unknown) => {
        // Failures pass the same check, so an old search that fails late cannot replace the newer
        // one's results with an error.
        if (context.isShown() && run === latest.current) setResults(AsyncValue.error(failure));
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <AppDropdown
        label="المادة"
        items={subjects.map((subject) => ({ value: subject.id, label: subject.nameAr }))}
        value={subjectId}
        onChange={setSubjectId}
      />
      <SearchField
        label="ابحث في يوتيوب التعليمي"
        value={text}
        onChangeText={setText}
        onSearch={search}
      />
      <AppText variant="bodySmall" color={colors.onSurfaceVariant}>
        {NOTE}
      </AppText>
      {results === undefined ? null : (
        <AsyncBody
          value={results}
          builder={(videos) => (
            <VideoList videos={videos} empty={{ message: 'لا نتائج مناسبة.', icon: 'inbox' }} />
          )}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating button.
  page: { flexGrow: 1, gap: 12, padding: 16, paddingBottom: 96 },
});
