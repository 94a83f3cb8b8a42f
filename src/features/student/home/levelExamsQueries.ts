/*
 * Turns the level-exams reply into one card per subject, so the screen receives finished titles
 * and paths instead of raw JSON. refreshHome invalidates this key to have the cards loaded again.
 */
import { asMaps } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

import { levelCardView, type LevelCardView } from './levelCardView';

export const levelExamsKey: UserResource = ['student/level-exams'];

/** The student's level per subject with the day's remediation, one card each. */
export function levelExamsProvider(store: AppStore) {
  return userQuery(store, levelExamsKey, async (api): Promise<LevelCardView[]> => {
    const reply = await api.get('student/level-exams');
    return asMaps(reply.subjects).map(levelCardView);
  });
}

export const useLevelExams = () => useUserQuery(levelExamsProvider);
