import type { JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, type UserResource } from '@/core/session/userQuery';

// The exam-preparation page keeps a holder of its own; this one feeds the home's card.
export const examPrepHomeKey: UserResource = ['home/exam-prep'];

/** The exam period and its packs, as the server's reply object. */
export function examPrepHomeProvider(store: AppStore) {
  return userQuery(store, examPrepHomeKey, (api): Promise<JsonObject> =>
    api.get('student/exam-prep'),
  );
}
