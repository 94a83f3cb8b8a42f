import { apiPath } from '@/core/api/apiPath';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { guarded } from '@/widgets/actions/guarded';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';

import { pickSubject } from './pickSubject';
import { queueKey, type FoundVideo, type VideoRequest } from './reviewQueueQueries';

export const VIDEO_APPROVED = 'تمت الموافقة.';
export const VIDEO_BLOCKED = 'حُظر الفيديو.';

/** Loads the review queue again: after every decision sent, whatever the answer. */
const reloadQueue = ({ queryClient }: ScreenActions) => invalidateUserQuery(queryClient, queueKey);

/**
 * Approves a child's request for the subject the parent picks, or rejects it at once. An
 * approval without a subject sends nothing.
 */
export async function decideRequest(
  actions: ScreenActions,
  request: VideoRequest,
  approve: boolean,
): Promise<void> {
  const { id, studentId } = request;
  if (id === undefined) return;
  let subjectId: number | undefined;
  if (approve) {
    if (studentId === undefined) return;
    subjectId = await pickSubject(actions, studentId);
    if (subjectId === undefined) return;
  }
  if (!actions.context.isShown()) return;
  await guarded(actions.context, () =>
    actions.api.post(apiPath`parent/video-requests/${id}`, {
      decision: approve ? 'approve' : 'reject',
      subject_id: subjectId,
    }),
  );
  void reloadQueue(actions);
}

/** Approves a found video for its child and the subject the parent picks. */
export async function approveVideo(actions: ScreenActions, video: FoundVideo): Promise<void> {
  const { id, studentId } = video;
  // A video found for no known child cannot be approved for one.
  if (id === undefined || studentId === undefined) return;
  const subjectId = await pickSubject(actions, studentId);
  if (subjectId === undefined || !actions.context.isShown()) return;
  await guarded(
    actions.context,
    () =>
      actions.api.post(apiPath`parent/videos/${id}/approve`, {
        student_id: studentId,
        subject_id: subjectId,
      }),
    { success: VIDEO_APPROVED },
  );
  void reloadQueue(actions);
}

/** Blocks a found video at once, for the child it was found for (or none). */
export async function blockVideo(actions: ScreenActions, video: FoundVideo): Promise<void> {
  const { id } = video;
  if (id === undefined) return;
  await guarded(
    actions.context,
    () => actions.api.post(apiPath`parent/videos/${id}/block`, { student_id: video.scope }),
    { success: VIDEO_BLOCKED },
  );
  void reloadQueue(actions);
}
