import { asMap, asMaps } from '@/core/format';
import { ExternalVideo } from '@/core/models/ExternalVideo';
import type { AppStore } from '@/core/session/sessionProviders';
import { keptUserQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** The library of one subject, or of all of them (`undefined`). */
export const videoLibraryKey = (subjectId: number | undefined): UserResource => [
  'student/videos',
  subjectId ?? 'all',
];

/**
 * The videos the parent approved, of one subject or of all; kept for the life of the app once
 * read, and for the signed-in child only: a child who signs in next on a shared TV loads a
 * library of their own.
 */
export function videoLibraryProvider(store: AppStore, subjectId: number | undefined) {
  return keptUserQuery(store, videoLibraryKey(subjectId), async (api) => {
    const reply = await api.get('student/videos', { subject_id: subjectId, page: 1 });
    return asMaps(asMap(reply.videos).data).map((json) => ExternalVideo.fromJson(json));
  });
}

export const useVideoLibrary = (subjectId: number | undefined) =>
  useUserQuery((store) => videoLibraryProvider(store, subjectId));
