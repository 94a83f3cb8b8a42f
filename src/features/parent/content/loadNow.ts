import type { AppStore } from '@/core/session/sessionProviders';
import type { UserQueryOptions } from '@/core/session/userQuery';
import { guarded } from '@/widgets/actions/guarded';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';

/**
 * A holder's value for an action: the one loaded, else loaded now. A failure is told in the
 * message bar and gives none, so an action that needs the value never ends without a word.
 */
export function loadNow<T>(
  { context, queryClient, store }: ScreenActions,
  holder: (store: AppStore) => UserQueryOptions<T>,
): Promise<T | undefined> {
  return guarded(context, () => queryClient.fetchQuery(holder(store)));
}
