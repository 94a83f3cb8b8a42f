import { asMaps, type JsonObject } from '@/core/format';
import { readCourse, type Course } from '@/core/models/Course';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

function readCourses(reply: JsonObject): Course[] {
  return asMaps(reply.data).map(readCourse);
}

export const myCoursesKey: UserResource = ['student/my-courses'];

/** The courses the family owns, which every child of the family may study. */
export function myCoursesProvider(store: AppStore) {
  return userQuery(store, myCoursesKey, async (api) =>
    readCourses(await api.get('student/my-courses')),
  );
}

export const useMyCourses = () => useUserQuery(myCoursesProvider);

export const courseCatalogKey = (query: string): UserResource => ['student/course-catalog', query];

/** The published courses that match the search text; all of them for an empty text. */
export function courseCatalogProvider(store: AppStore, query: string) {
  return userQuery(store, courseCatalogKey(query), async (api) =>
    readCourses(await api.get('courses', { q: query === '' ? undefined : query })),
  );
}

export const useCourseCatalog = (query: string) =>
  useUserQuery((store) => courseCatalogProvider(store, query));
