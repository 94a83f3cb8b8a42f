/*
 * Shows a search field above the course list and keeps two texts apart: `search` is what the field
 * holds, `query` is what the list is loaded for. Both belong to the parent. Searching hands the
 * trimmed `search` to `onQuery`, and the `query` that comes back selects the catalogue to load, so
 * " كسور " is asked for as "كسور".
 */
import { useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fromQuery } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { AsyncBody } from '@/widgets/AsyncBody';
import { SearchField } from '@/widgets/SearchField';

import { CourseList } from './CourseList';
import { courseCatalogKey, useCourseCatalog } from './coursesQueries';

export type CatalogTabProps = {
  /** The search field's text. */
  readonly search: string;
  readonly onSearchChange: (text: string) => void;
  /** The text last searched for; the catalogue shown is the one for it. */
  readonly query: string;
  readonly onQuery: (query: string) => void;
};

/** The published courses; a search loads the ones that match, typing alone loads nothing. */
export function CatalogTab({ search, onSearchChange, query, onQuery }: CatalogTabProps) {
  // Depends on `query` alone, so a render caused by typing asks for the same catalogue. The retry
  // below builds its key from the same `query` and must keep doing so to reload the list on show.
  const catalog = useCourseCatalog(query);
  const queryClient = useQueryClient();
  return (
    <ScrollView
      testID="course-catalog"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <SearchField
        label="ابحث عن دورة"
        value={search}
        onChangeText={onSearchChange}
        onSearch={() => onQuery(search.trim())}
      />
      <View style={styles.list}>
        <AsyncBody
          value={fromQuery(catalog)}
          onRetry={() => void invalidateUserQuery(queryClient, courseCatalogKey(query))}
          builder={(list) => (
            <CourseList
              courses={list}
              empty={{ message: 'لا توجد دورات منشورة بعد.', icon: 'inbox' }}
            />
          )}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, gap: 8, padding: 16 },
  list: { flexGrow: 1 },
});
