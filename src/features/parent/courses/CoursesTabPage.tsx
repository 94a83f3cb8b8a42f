import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fromQuery, keptWhileReloading, type QueryLike } from '@/core/async/AsyncValue';
import { invalidateUserQuery, type UserResource } from '@/core/session/userQuery';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';
import { AsyncBody } from '@/widgets/AsyncBody';
import { Screen } from '@/widgets/Screen';

export type CoursesTabProps = {
  readonly header: ReactNode;
  readonly actions: ScreenActions;
};

export type CoursesTabPageProps<T> = CoursesTabProps & {
  readonly query: QueryLike<T>;
  /** What the failure's retry loads again: this tab's list only. */
  readonly resource: UserResource;
  readonly builder: (data: T) => ReactNode;
};

/** One tab of the courses page: its list, or its failure with a retry of its own. */
export function CoursesTabPage<T>({
  header,
  actions,
  query,
  resource,
  builder,
}: CoursesTabPageProps<T>) {
  return (
    <Screen header={header} contentStyle={styles.list}>
      <AsyncBody
        value={keptWhileReloading(fromQuery(query))}
        onRetry={() => void invalidateUserQuery(actions.queryClient, resource)}
        builder={builder}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { padding: 16 } });
