import { apiPath } from '@/core/api/apiPath';
import type { JsonBody } from '@/core/api/JsonBody';
import { confirm } from '@/widgets/actions/confirm';
import { guarded } from '@/widgets/actions/guarded';

import { reloadTvs, type TvActions } from './useTvActions';

/** How long the parent can open a TV for the family, in minutes. */
export const OPENING_MINUTES = [60, 120] as const;
export type OpeningMinutes = (typeof OPENING_MINUTES)[number];

/** A remote command to one TV, which the TV applies at its next synchronisation. */
export type TvCommand =
  | { readonly action: 'end-session' }
  | { readonly action: 'unlock'; readonly minutes: OpeningMinutes }
  | { readonly action: 'lock' };

export const openingLabel = (minutes: OpeningMinutes): string =>
  `فتح ${Math.trunc(minutes / 60)} ساعة`;

function successOf(command: TvCommand): string {
  switch (command.action) {
    case 'end-session':
      return 'سيعود التلفاز لاختيار الملف خلال دقيقة.';
    case 'unlock':
      return 'سيُفتح التلفاز خلال دقيقة.';
    case 'lock':
      return 'سيُقفل التلفاز خلال دقيقة.';
  }
}

function bodyOf(command: TvCommand): JsonBody | undefined {
  return command.action === 'unlock' ? { minutes: command.minutes } : undefined;
}

/** Sends a command and tells how it went; the list is loaded again after a success. */
export async function sendTvCommand(
  actions: TvActions,
  tvId: number,
  command: TvCommand,
): Promise<void> {
  const { context, api } = actions;
  const reply = await guarded(
    context,
    () => api.post(apiPath`parent/shared-devices/${tvId}/${command.action}`, bodyOf(command)),
    { success: successOf(command) },
  );
  if (reply !== undefined) void reloadTvs(actions);
}

/**
 * Removes the TV once the parent confirms while the page is shown. Once the server has
 * answered, the list is loaded again, after a failure too.
 */
export async function removeTv(actions: TvActions, tvId: number): Promise<void> {
  const { context, api } = actions;
  const confirmed = await confirm(
    context,
    'إزالة التلفاز',
    'سيتوقف التلفاز عن المزامنة ويحتاج رمز ربط جديداً.',
    { ok: 'إزالة' },
  );
  if (!confirmed || !context.isShown()) return;
  await guarded(context, () => api.delete(apiPath`parent/devices/${tvId}`));
  void reloadTvs(actions);
}
