import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import type { JsonBody } from '@/core/api/JsonBody';
import { asDate, isJsonObject, type JsonObject } from '@/core/format';
import { ExamResult } from '@/core/models/ExamResult';
import { StartedExam } from '@/core/models/StartedExam';

import type { ExamTarget } from './ExamTarget';

/** What a submission gave: a level exam's whole reply, or a lesson exam's result. */
export type SubmitOutcome =
  | { readonly kind: 'level'; readonly reply: JsonObject }
  | {
      readonly kind: 'lesson';
      readonly result: ExamResult;
      /** The reply carried an opening, which the lock service should fetch at once. */
      readonly unlocked: boolean;
    };

/** Starts an attempt of the exam. */
export async function startAttempt(api: Api, target: ExamTarget): Promise<StartedExam> {
  const path =
    target.kind === 'level'
      ? apiPath`student/level-exams/${target.code}/attempts`
      : apiPath`student/exams/${target.examId}/attempts`;
  return StartedExam.fromJson(await api.post(path));
}

/** Reads a lesson exam's submit reply; a reply without its result, or a malformed opening, is refused. */
export function readSubmission(reply: JsonObject): SubmitOutcome {
  const { result, unlock } = reply;
  if (!isJsonObject(result)) throw new TypeError('submission: "result" is not an object');
  if (unlock !== undefined && unlock !== null && !isJsonObject(unlock)) {
    throw new TypeError('submission: "unlock" is not an object');
  }
  const opening = unlock ?? undefined;
  return {
    kind: 'lesson',
    result: ExamResult.fromJson(result, { unlockUntil: asDate(opening?.expires_at) }),
    unlocked: opening !== undefined,
  };
}

/** Sends the answers of the attempt. */
export async function submitAttempt(
  api: Api,
  target: ExamTarget,
  attemptId: number,
  body: JsonBody,
): Promise<SubmitOutcome> {
  if (target.kind === 'level') {
    return {
      kind: 'level',
      reply: await api.post(apiPath`student/level-attempts/${attemptId}/submit`, body),
    };
  }
  return readSubmission(await api.post(apiPath`student/attempts/${attemptId}/submit`, body));
}
