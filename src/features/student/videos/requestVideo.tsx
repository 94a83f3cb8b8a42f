import type { JsonBody } from '@/core/api/JsonBody';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { askDialog } from '@/widgets/actions/askDialog';
import { guarded } from '@/widgets/actions/guarded';
import type { ServerActions } from '@/widgets/actions/ServerActions';

import { VideoRequestDialog, type VideoRequestInput } from './VideoRequestDialog';
import { videoRequestsKey } from './videoRequestsQueries';

/**
 * The request's body: the link as typed, even empty (the server judges it), and the note
 * only when it says something.
 */
export function videoRequestBody({ url, note }: VideoRequestInput): JsonBody {
  const trimmed = note.trim();
  return trimmed === '' ? { url: url.trim() } : { url: url.trim(), note: trimmed };
}

/** Asks the parent for a video by its link; the requests load again whatever the outcome. */
export async function requestVideo({ context, api, queryClient }: ServerActions) {
  const input = await askDialog<VideoRequestInput>(context, (answer) => (
    <VideoRequestDialog onAnswer={answer} />
  ));
  if (input === undefined || !context.isShown()) return;
  await guarded(context, () => api.post('student/video-requests', videoRequestBody(input)), {
    success: 'أُرسل الطلب. سيُراجع قبل أن يظهر.',
  });
  void invalidateUserQuery(queryClient, videoRequestsKey);
}
