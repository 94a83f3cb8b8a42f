import type { LockStatus } from 'app_lock_platform_interface';

import { asMap, type JsonValue } from '@/core/format';

/** A setting of the parent's study policy as the lock service last reported it, if any. */
export type PolicySettingName = 'ai_enabled' | 'filtered_search_enabled';

/**
 * The value of a setting in the lock status's configuration ("policy" → `name`); none
 * without a status, a configuration, a policy or the setting. Callers decide what a missing
 * value means for them.
 */
export function policySetting(
  status: LockStatus | undefined,
  name: PolicySettingName,
): JsonValue | undefined {
  return asMap(asMap(status?.config).policy)[name];
}
