import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import { isJsonObject } from '@/core/format';
import { ExamResult } from '@/core/models/ExamResult';

/** A submitted attempt's result as the server has it now, explanations included. */
export async function loadResult(api: Api, attemptId: number): Promise<ExamResult> {
  const reply = await api.get(apiPath`student/attempts/${attemptId}`);
  if (!isJsonObject(reply.result)) throw new TypeError('attempt: "result" is not an object');
  return ExamResult.fromJson(reply.result);
}
