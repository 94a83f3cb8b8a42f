/*
 * Loads the student's subjects and turns the reply into Subject models, under the key that
 * refreshHome invalidates. loadSubjects catches nothing, so a failed request reaches the query as
 * a rejection.
 */
import type { Api } from '@/core/api/Api';
import { asMaps } from '@/core/format';
import { Subject } from '@/core/models/Subject';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

export const subjectsKey: UserResource = ['student/subjects'];

/** The student's subjects with their units and lessons. */
export async function loadSubjects(api: Api): Promise<Subject[]> {
  const reply = await api.get('student/subjects');
  return asMaps(reply.subjects).map((json) => Subject.fromJson(json));
}

export function subjectsProvider(store: AppStore) {
  return userQuery(store, subjectsKey, loadSubjects);
}

export const useSubjects = () => useUserQuery(subjectsProvider);
