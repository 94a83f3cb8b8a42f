import { apiPath } from '@/core/api/apiPath';
import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, type UserResource } from '@/core/session/userQuery';

/** The reports of a child, each read by its own request below "parent/children/{id}/". */
export type ChildReport = 'screen-time' | 'levels' | 'progress' | 'reports' | 'events';

/** All the reports of one child: invalidating it loads all of them again. */
export const childReportsKey = (childId: number): UserResource => ['parent/child-reports', childId];

/** The holder of one report of a child, read by `read`; disposed when nothing shows it. */
export function childReportQuery<T>(
  store: AppStore,
  childId: number,
  report: ChildReport,
  read: (reply: JsonObject) => T,
) {
  return userQuery(store, [...childReportsKey(childId), report], async (api) =>
    read(await api.get(apiPath`parent/children/${childId}/${report}`)),
  );
}
