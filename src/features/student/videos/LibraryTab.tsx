/*
 * Shows the video library under a row of subject chips. The chosen subject belongs to the parent:
 * a chip only reports its id through `onSubject`, and the new `subjectId` that comes back as a
 * prop selects both the chip and the query. Loading, failure and the list itself all go through
 * AsyncBody.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fromQuery } from '@/core/async/AsyncValue';
import type { Subject } from '@/core/models/Subject';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { AsyncBody } from '@/widgets/AsyncBody';
import { AppChip } from '@/widgets/material/AppChip';

import { videoLibraryKey, useVideoLibrary } from './videoLibraryQueries';
import { VideoList } from './VideoList';

export type LibraryTabProps = {
  readonly subjects: readonly Subject[];
  /** None: all subjects. */
  readonly subjectId: number | undefined;
  /**
   * Called with undefined by the first chip, which stands for all subjects, and with the subject's
   * id by the others.
   */
  readonly onSubject: (subjectId: number | undefined) => void;
};

/** The approved videos, of all subjects or of the one chosen. */
export function LibraryTab({ subjects, subjectId, onSubject }: LibraryTabProps) {
  // The same `subjectId` has to go to this query and to the key used for the retry below; with a
  // different one, the retry would invalidate another subject's list and leave the failed one
  // alone.
  const library = useVideoLibrary(subjectId);
  const queryClient = useQueryClient();
  return (
    <ScrollView testID="video-library" contentContainerStyle={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipBar}
        contentContainerStyle={styles.chips}
      >
        <AppChip selected={subjectId === undefined} onPress={() => onSubject(undefined)}>
          الكل
        </AppChip>
        {subjects.map((subject) => (
          <AppChip
            key={subject.id}
            selected={subject.id === subjectId}
            onPress={() => onSubject(subject.id)}
          >
            {subject.nameAr}
          </AppChip>
        ))}
      </ScrollView>
      <View style={styles.list}>
        <AsyncBody
          value={fromQuery(library)}
          onRetry={() => void invalidateUserQuery(queryClient, videoLibraryKey(subjectId))}
          builder={(videos) => (
            <VideoList
              videos={videos}
              empty={{ message: 'لا توجد فيديوهات معتمدة بعد.', icon: 'play-box-multiple' }}
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The chip bar has a fixed height and may not grow, so the spare height of the page goes to the
 * list below it.
 */
const styles = StyleSheet.create({
  // Room at the end for the floating button.
  page: { flexGrow: 1, paddingBottom: 96 },
  chipBar: { flexGrow: 0, height: 56 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  list: { flexGrow: 1, paddingHorizontal: 8 },
});
