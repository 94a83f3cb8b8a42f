import { asMaps, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/** What the home's exam-preparation card needs: how many subject packs there are. */
export type ExamPrepSummary = { readonly packCount: number };

/** None while no exam period with packs exists. */
export function readExamPrepSummary(reply: JsonObject): ExamPrepSummary | null {
  const packCount = asMaps(reply.packs).length;
  return reply.schedule === undefined || reply.schedule === null || packCount === 0
    ? null
    : { packCount };
}

// The exam-preparation page keeps a holder of its own; this one feeds the home's card.
export const examPrepHomeKey: UserResource = ['home/exam-prep'];

export function examPrepHomeProvider(store: AppStore) {
  return userQuery(store, examPrepHomeKey, async (api) =>
    readExamPrepSummary(await api.get('student/exam-prep')),
  );
}

export const useExamPrepHome = () => useUserQuery(examPrepHomeProvider);
