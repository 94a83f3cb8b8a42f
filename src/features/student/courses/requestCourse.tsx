import { apiPath } from '@/core/api/apiPath';
import type { JsonBody } from '@/core/api/JsonBody';
import type { JsonObject } from '@/core/format';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { askDialog } from '@/widgets/actions/askDialog';
import { guarded } from '@/widgets/actions/guarded';
import type { ServerActions } from '@/widgets/actions/ServerActions';
import { showMessage } from '@/widgets/actions/showMessage';

import { courseDetailKey, readAccessState } from './courseDetailQueries';
import { CourseRequestDialog } from './CourseRequestDialog';
import { myCoursesKey } from './coursesQueries';

/** The request's body: the note to the parent only when it says something. */
export function courseRequestBody(message: string): JsonBody {
  const trimmed = message.trim();
  return trimmed === '' ? {} : { message: trimmed };
}

/** What the child is told once the request went through: a free course is the family's at once. */
export function courseRequestReplyText(reply: JsonObject): string {
  return readAccessState(reply.access_state) === 'owned'
    ? 'الدورة متاحة لعائلتك، يمكنك البدء الآن.'
    : 'أُرسل الطلب إلى ولي الأمر.';
}

/**
 * Asks the parent for a course, with an optional note from the dialog; on success the
 * course page and the family's courses load again with the new state.
 */
export async function requestCourse(
  { context, api, queryClient }: ServerActions,
  courseId: number,
): Promise<void> {
  const message = await askDialog<string>(context, (answer) => (
    <CourseRequestDialog onAnswer={answer} />
  ));
  if (message === undefined || !context.isShown()) return;
  const reply = await guarded(context, () =>
    api.post(apiPath`student/courses/${courseId}/request`, courseRequestBody(message)),
  );
  if (reply === undefined || !context.isShown()) return;
  showMessage(context, courseRequestReplyText(reply));
  void invalidateUserQuery(queryClient, courseDetailKey(courseId));
  void invalidateUserQuery(queryClient, myCoursesKey);
}
