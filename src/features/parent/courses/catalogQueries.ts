import { asMaps } from '@/core/format';
import { readCourse } from '@/core/models/Course';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

export const catalogKey: UserResource = ['courses'];

/** The published courses, each marked when the family owns it; disposed when unwatched. */
export function catalogProvider(store: AppStore) {
  return userQuery(store, catalogKey, async (api) =>
    asMaps((await api.get('courses')).data).map(readCourse),
  );
}

export const useCatalog = () => useUserQuery(catalogProvider);
