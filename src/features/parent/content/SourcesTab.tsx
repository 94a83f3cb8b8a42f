/*
 * Lists the family's sources as cards and offers a button for adding one. The list comes from a
 * watched query, while adding and deleting are left to the source actions, which receive the
 * page's actions. A retry invalidates sourcesKey so that the query loads again.
 */
import { StyleSheet, View } from 'react-native';

import { fromQuery, keptWhileReloading } from '@/core/async/AsyncValue';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { AsyncBody } from '@/widgets/AsyncBody';
import { EmptyBox } from '@/widgets/EmptyBox';
import { AppFab } from '@/widgets/material/AppFab';
import { Screen } from '@/widgets/Screen';

import type { ContentTabProps } from './ReviewTab';
import { addSource, deleteSource } from './sourceActions';
import { SourceCard } from './SourceCard';
import { sourcesKey, useSources } from './sourcesQueries';

export const NO_SOURCES =
  'أضف قناة أو قائمة تشغيل يوتيوب، أو موقعاً تعليمياً. الفيديوهات غير المتعلقة بالمواد لا تظهر للطالب.';

/** The family's channels, playlists and websites, each with its deletion, and a new one. */
export function SourcesTab({ header, actions }: ContentTabProps) {
  const sources = useSources();
  // The add button sits beside the Screen, outside AsyncBody, so it is there while the list loads,
  // fails or is empty. A source without an id is keyed by its position.
  return (
    <View style={styles.page}>
      <Screen header={header} testID="sources" contentStyle={styles.list}>
        <AsyncBody
          value={keptWhileReloading(fromQuery(sources))}
          onRetry={() => void invalidateUserQuery(actions.queryClient, sourcesKey)}
          builder={(list) =>
            list.length === 0 ? (
              <EmptyBox message={NO_SOURCES} icon="inbox" />
            ) : (
              list.map((source, index) => (
                <SourceCard
                  key={source.id ?? `#${index}`}
                  source={source}
                  onDelete={() => void deleteSource(actions, source)}
                />
              ))
            )
          }
        />
      </Screen>
      <AppFab icon="plus" label="إضافة مصدر" onPress={() => void addSource(actions)} />
    </View>
  );
}

/**
 * paddingBottom overrides padding at the end of the list only; the other sides keep 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end for the floating button.
  list: { padding: 16, paddingBottom: 96 },
});
