import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';

/** Tells the server that the day's remediation item is done. */
export async function completeTodayItem(
  api: Api,
  itemId: string | number | undefined,
): Promise<void> {
  if (itemId === undefined) throw new TypeError('The remediation item has no id');
  await api.post(apiPath`student/remediation/items/${itemId}/complete`);
}
