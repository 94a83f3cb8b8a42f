/*
 * Gives the limits tab its reload, add and remove commands, which share one API client, query
 * client and screen context.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import { apiPath } from '@/core/api/apiPath';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { guarded } from '@/widgets/actions/guarded';
import { useScreenContext } from '@/widgets/actions/ScreenContext';

import { askNewLimit } from './askNewLimit';
import { limitsKey } from './limitsQueries';
import { newLimitBody } from './newLimit';

export const LIMIT_ADDED = 'أُضيف الحد.';

/**
 * The limits tab's commands for one child. Neither asks first nor waits for the other; after
 * each, whatever its outcome, the list shows what the server now has.
 */
export function useLimitCommands(childId: number) {
  const api = useAtomValue(apiProvider);
  const queryClient = useQueryClient();
  const context = useScreenContext();
  // Marks this child's list as stale under the key that useLimits reads; the two must stay the
  // same.
  const reload = () => void invalidateUserQuery(queryClient, limitsKey(childId));

  return {
    reload,

    async add(categories: readonly string[]): Promise<void> {
      const limit = await askNewLimit(context, categories);
      // The tab may have gone while the dialog was open; then nothing is posted.
      if (limit === undefined || !context.isShown()) return;
      await guarded(
        context,
        () => api.post(apiPath`parent/children/${childId}/limits`, newLimitBody(limit)),
        { success: LIMIT_ADDED },
      );
      // Runs after a refused request too, since guarded shows the failure and does not pass it on.
      reload();
    },

    async remove(limitId: string | number): Promise<void> {
      await guarded(context, () => api.delete(apiPath`parent/limits/${limitId}`));
      reload();
    },
  };
}
