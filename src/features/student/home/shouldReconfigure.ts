import type { LockStatus } from 'app_lock_platform_interface';

import type { Session } from '@/core/session/Session';

/**
 * Whether a new lock status calls for handing the service its configuration again: on a
 * student device with a token, when the service reports itself unconfigured and the status
 * seen before it (none on the first one after the page opens) was configured. So a service
 * that stays unconfigured gets one series of tries, not one per poll.
 */
export function shouldReconfigure(
  previous: LockStatus | undefined,
  next: LockStatus,
  session: Pick<Session, 'mode' | 'token'>,
): boolean {
  return (
    session.mode !== 'sharedTv' &&
    !next.configured &&
    session.token !== undefined &&
    session.token !== '' &&
    (previous === undefined || previous.configured)
  );
}
