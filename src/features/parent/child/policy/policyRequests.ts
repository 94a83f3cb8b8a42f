/*
 * Holds the policy tab's server calls: three reads combined into one form, and the writes for the
 * policy and the exam period. Failures are not caught here, so they reach the caller.
 */
import type { Api } from '@/core/api/Api';
import { apiPath } from '@/core/api/apiPath';
import type { JsonBody } from '@/core/api/JsonBody';
import type { JsonObject } from '@/core/format';

import { readPolicyForm, type PolicyForm } from './policyForm';

/** The policy tab's three loads, one after the other, read into the form. */
export async function loadPolicyForm(api: Api, childId: number): Promise<PolicyForm> {
  // The reads are awaited in turn, so a failed one stops those after it and no partial form is
  // returned.
  const policy = await api.get(apiPath`parent/children/${childId}/policy`);
  const subjects = await api.get(apiPath`parent/children/${childId}/subjects`);
  const exam = await api.get(apiPath`parent/children/${childId}/exam-schedule`);
  return readPolicyForm(policy, subjects, exam);
}

/**
 * The reply matters: `usePolicyTab` reads `has_pin` and `has_student_pin` from it after a save.
 */
export function savePolicy(api: Api, childId: number, body: JsonBody): Promise<JsonObject> {
  return api.put(apiPath`parent/children/${childId}/policy`, body);
}

export function saveExamPeriod(api: Api, childId: number, body: JsonBody): Promise<JsonObject> {
  return api.put(apiPath`parent/children/${childId}/exam-schedule`, body);
}

export function clearExamPeriod(api: Api, childId: number): Promise<JsonObject> {
  return api.delete(apiPath`parent/children/${childId}/exam-schedule`);
}
