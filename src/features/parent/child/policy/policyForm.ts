import { asBool, asDate, asInt, asMap, asMaps, asText, isJsonObject } from '@/core/format';
import type { JsonObject, JsonValue } from '@/core/format';

import type { ExamPeriod } from './examPeriod';
import type { StudyWindow } from './studyWindows';

/** A subject the child can be held to. */
export type PolicySubject = { readonly id: number; readonly nameAr: string };

/** Everything the policy tab edits, as loaded and then changed by the parent. */
export type PolicyForm = {
  readonly isActive: boolean;
  readonly lessonsPerUnlock: number;
  readonly passMark: number;
  readonly unlockMinutes: number;
  readonly aiEnabled: boolean;
  readonly filteredSearchEnabled: boolean;
  /** Whether a parent PIN is set for the child's devices. */
  readonly hasPin: boolean;
  /** Whether the child has a PIN on the family TV. */
  readonly hasStudentPin: boolean;
  /** The child is in the final school year. */
  readonly finalYear: boolean;
  /** The child may have an exam-preparation period. */
  readonly examEligible: boolean;
  readonly examPeriod: ExamPeriod;
  readonly windows: readonly StudyWindow[];
  readonly subjects: readonly PolicySubject[];
  /** The subjects the child is held to, in the order they were chosen; none: all. */
  readonly subjectIds: readonly number[];
  /** The allowed apps' fields, one entry a line. */
  readonly androidApps: string;
  readonly windowsApps: string;
  /** The new PINs as typed; empty: unchanged. */
  readonly newPin: string;
  readonly newStudentPin: string;
};

/** A load that cannot be read as a policy; the tab shows its failure. */
export class PolicyReplyError extends Error {}

/** The whole numbers of a list; a missing list is empty, an element of another kind refused. */
function integersOf(value: JsonValue | undefined): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new PolicyReplyError('Not a list of ids');
  return value.map((entry) => {
    const id = asInt(entry);
    if (id === undefined) throw new PolicyReplyError(`Not an id: ${JSON.stringify(entry)}`);
    return id;
  });
}

function timeOf(value: JsonValue | undefined): string {
  if (typeof value !== 'string') throw new PolicyReplyError('A window time is not text');
  return value;
}

function windowsOf(schedule: JsonValue | undefined): StudyWindow[] {
  return asMaps(asMap(schedule).windows).map((window) => ({
    days: integersOf(window.days),
    start: timeOf(window.start),
    end: timeOf(window.end),
  }));
}

function appLines(value: JsonValue | undefined): string {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string').join('\n')
    : '';
}

function subjectsOf(reply: JsonObject): PolicySubject[] {
  return asMaps(reply.subjects).flatMap((subject) => {
    const id = asInt(subject.id);
    return id === undefined ? [] : [{ id, nameAr: asText(subject.name_ar) ?? '' }];
  });
}

/** The tab's form from its three loads: the policy, the child's subjects, the exam period. */
export function readPolicyForm(
  policyReply: JsonObject,
  subjectsReply: JsonObject,
  examReply: JsonObject,
): PolicyForm {
  const policy = policyReply.policy;
  if (!isJsonObject(policy)) throw new PolicyReplyError('The reply has no policy');
  const apps = asMap(policy.allowed_apps);
  const schedule = asMap(examReply.schedule);
  return {
    isActive: asBool(policy.is_active),
    lessonsPerUnlock: asInt(policy.lessons_per_unlock) ?? 1,
    passMark: asInt(policy.pass_mark) ?? 60,
    unlockMinutes: asInt(policy.unlock_minutes) ?? 60,
    aiEnabled: asBool(policy.ai_enabled),
    filteredSearchEnabled: asBool(policy.filtered_search_enabled),
    hasPin: asBool(policyReply.has_pin),
    hasStudentPin: asBool(policyReply.has_student_pin),
    finalYear: asBool(policyReply.is_g12) || asBool(subjectsReply.is_g12),
    examEligible: asBool(examReply.eligible),
    examPeriod: {
      start: asDate(schedule.starts_on),
      end: asDate(schedule.ends_on),
      subjectIds: integersOf(schedule.subject_ids),
    },
    windows: windowsOf(policy.schedule),
    subjects: subjectsOf(subjectsReply),
    subjectIds: integersOf(policy.subject_ids),
    androidApps: appLines(apps.android),
    windowsApps: appLines(apps.windows),
    newPin: '',
    newStudentPin: '',
  };
}

/** A chip's id added at the end, or taken out when it was chosen. */
export function toggled(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}
