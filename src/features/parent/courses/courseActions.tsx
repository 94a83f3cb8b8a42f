import { apiPath } from '@/core/api/apiPath';
import { asMap, asText, type JsonObject } from '@/core/format';
import type { Course } from '@/core/models/Course';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { askDialog } from '@/widgets/actions/askDialog';
import { confirm } from '@/widgets/actions/confirm';
import { guarded } from '@/widgets/actions/guarded';
import type { ScreenContext } from '@/widgets/actions/ScreenContext';
import { showMessage } from '@/widgets/actions/showMessage';
import type { ScreenActions } from '@/widgets/actions/useScreenActions';

import { catalogKey } from './catalogQueries';
import { approvalQuestion, purchaseQuestion } from './courseTexts';
import { PaymentDialog } from './PaymentDialog';
import { purchasesKey } from './purchasesQueries';
import { requestsKey, type CourseRequest } from './requestsQueries';

export const REQUEST_DECLINED = 'تم رفض الطلب.';
export const COURSE_OPEN = 'الدورة متاحة الآن لجميع أفراد العائلة.';

/** Loads the requests, the purchases and the catalogue again, in that order. */
export function refreshCourses({ queryClient }: ScreenActions): void {
  for (const resource of [requestsKey, purchasesKey, catalogKey]) {
    void invalidateUserQuery(queryClient, resource);
  }
}

/** Whether a purchase is the family's at once; else how to pay, when the server says. */
function outcomeOf(reply: JsonObject): { paid: boolean; instructions?: string } {
  return {
    paid: asMap(reply.purchase).status === 'paid',
    instructions: asText(reply.payment_instructions),
  };
}

function showPayment(context: ScreenContext, instructions: string | undefined) {
  return askDialog<never>(context, (answer) => (
    <PaymentDialog instructions={instructions} onClose={() => answer(undefined)} />
  ));
}

/**
 * Posts a purchase once the parent confirms it while the page is shown. Gives its outcome,
 * with the lists reloaded; none when it was not confirmed or failed (which is told), and
 * then nothing changes on the page.
 */
async function purchase(
  actions: ScreenActions,
  question: { title: string; message: string },
  path: string,
) {
  const { context, api } = actions;
  const confirmed = await confirm(context, question.title, question.message, { ok: 'شراء' });
  if (!confirmed || !context.isShown()) return undefined;
  const reply = await guarded(context, () => api.post(path));
  if (reply === undefined || !context.isShown()) return undefined;
  refreshCourses(actions);
  return outcomeOf(reply);
}

/** Approves a child's request by buying the course; a payment still awaited is told. */
export async function approveRequest(actions: ScreenActions, request: CourseRequest) {
  const { id } = request;
  if (id === undefined) return;
  const outcome = await purchase(
    actions,
    { title: 'موافقة وشراء', message: approvalQuestion(request) },
    apiPath`parent/course-requests/${id}/approve`,
  );
  // A paid approval needs no word: the lists show it.
  if (outcome !== undefined && !outcome.paid)
    await showPayment(actions.context, outcome.instructions);
}

/** Declines a child's request at once; the lists reload whatever the server answers. */
export async function declineRequest(actions: ScreenActions, request: CourseRequest) {
  const { id } = request;
  if (id === undefined) return;
  await guarded(
    actions.context,
    () => actions.api.post(apiPath`parent/course-requests/${id}/decline`),
    { success: REQUEST_DECLINED },
  );
  refreshCourses(actions);
}

/** Buys a course of the catalogue for the family; a course it owns already is left alone. */
export async function buyCourse(actions: ScreenActions, course: Course) {
  const { id } = course;
  if (course.owned || id === undefined) return;
  const outcome = await purchase(
    actions,
    { title: 'شراء للعائلة', message: purchaseQuestion(course) },
    apiPath`parent/courses/${id}/purchase`,
  );
  if (outcome === undefined) return;
  if (outcome.paid) showMessage(actions.context, COURSE_OPEN);
  else await showPayment(actions.context, outcome.instructions);
}
