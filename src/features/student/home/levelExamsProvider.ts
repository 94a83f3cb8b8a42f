import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, type UserResource } from '@/core/session/userQuery';

export const levelExamsKey: UserResource = ['student/level-exams'];

/** The student's level per subject with the day's remediation, as the server's reply object. */
export function levelExamsProvider(store: AppStore) {
  return userQuery(store, levelExamsKey, (api): Promise<JsonObject> =>
    api.get('student/level-exams'),
  );
}
