import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import type { JsonValue } from '@/core/format';

/** Tells the server that the day's remediation item is done. */
export async function completeTodayItem(api: Api, itemId: JsonValue | undefined): Promise<void> {
  if (typeof itemId !== 'string' && typeof itemId !== 'number') {
    throw new TypeError('The remediation item has no id');
  }
  await api.post(apiPath`student/remediation/items/${itemId}/complete`);
}
