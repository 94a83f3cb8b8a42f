import type { AppLock } from 'app_lock_platform_interface';

import type { Api } from '@/core/api/Api';
import { ApiException } from '@/core/api/ApiException';
import { apiPath } from '@/core/api/apiPath';
import { PlaybackTicket } from '@/core/models/PlaybackTicket';
import { ContentSource } from '@/features/student/webview/ContentSource';

export const TICKET_REFUSED = 'تذكرة التشغيل غير صالحة.';

/** What a screen shows once its player has reported a video that is not allowed. */
export const VIDEO_STOPPED = 'تم إيقاف التشغيل: هذا الفيديو غير مسموح.';

/** What a screen that plays outside videos reaches: the user's client and the lock service. */
export type PlayerAccess = { readonly api: Api; readonly lock: AppLock };

/**
 * The player page for an outside video, once the server has issued a play ticket for it and
 * the lock service has accepted that ticket.
 */
export async function playerSource(
  { api, lock }: PlayerAccess,
  videoId: number,
): Promise<ContentSource> {
  const ticket = PlaybackTicket.fromJson(await api.post(apiPath`student/videos/${videoId}/play`));
  const accepted = await lock.verifyPlayback({
    ticket: ticket.ticket,
    provider: ticket.provider,
    externalId: ticket.externalId,
  });
  if (accepted !== true) throw new ApiException(TICKET_REFUSED, 403);
  return ContentSource.player(ticket.externalId, ticket.provider);
}
