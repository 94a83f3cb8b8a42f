import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, type UserResource } from '@/core/session/userQuery';

export const nextLessonKey: UserResource = ['student/next-lesson'];

/** The lesson the student should take next (or a review), as the server's reply object. */
export function nextLessonProvider(store: AppStore) {
  return userQuery(store, nextLessonKey, (api): Promise<JsonObject> =>
    api.get('student/next-lesson'),
  );
}
