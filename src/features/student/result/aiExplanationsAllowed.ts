import type { LockStatus } from 'app_lock_platform_interface';

import { policySetting } from '@/core/lock/policySetting';

/**
 * Whether the result page waits for AI explanations: unless the parent's policy, as the
 * lock service last reported it, switches them off. No status, configuration or policy yet
 * allows them.
 */
export function aiExplanationsAllowed(status: LockStatus | undefined): boolean {
  return policySetting(status, 'ai_enabled') !== false;
}
