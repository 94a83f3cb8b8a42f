import type { AppLock } from 'app_lock_platform_interface';

import { API_BASE } from '@/core/api/apiBase';

const ATTEMPTS = 3;
/** The wait after a failed attempt is this many milliseconds times the attempt's number. */
const STEP_MS = 400;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Hands the lock service the API base and the credential it uses towards the server (a
 * student's user token, or a shared TV's device token). Tries up to three times, 400 ms and
 * then 800 ms apart. Gives whether the service took it; never fails.
 */
export async function configureLock(
  lock: AppLock,
  token: string,
  { shared = false }: { readonly shared?: boolean } = {},
): Promise<boolean> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    try {
      await lock.configure(API_BASE, token, shared);
      return true;
    } catch {
      if (attempt < ATTEMPTS) await wait(STEP_MS * attempt);
    }
  }
  return false;
}
