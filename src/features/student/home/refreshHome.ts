import type { QueryClient } from '@tanstack/react-query';
import type { AppLock } from 'app_lock_platform_interface';

import { invalidateUserQuery } from '@/core/session/userQuery';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';

import { examPrepHomeKey } from './examPrepHomeQueries';
import { levelExamsKey } from './levelExamsQueries';
import { nextLessonKey } from './nextLessonQueries';
import { subjectsKey } from './subjectsQueries';

export type RefreshInputs = {
  readonly context: ScreenContext;
  readonly lock: AppLock;
  readonly queryClient: QueryClient;
  readonly invalidateLockStatus: () => void;
};

/**
 * The refresh by hand: the lock service synchronises with the server first, then every
 * section loads again. A failed synchronisation leaves the sections as they are.
 */
export async function refreshHome({
  context,
  lock,
  queryClient,
  invalidateLockStatus,
}: RefreshInputs): Promise<void> {
  try {
    await lock.syncNow();
  } catch {
    return;
  }
  if (!context.isShown()) return;
  for (const key of [subjectsKey, nextLessonKey, levelExamsKey, examPrepHomeKey]) {
    void invalidateUserQuery(queryClient, key);
  }
  invalidateLockStatus();
}
