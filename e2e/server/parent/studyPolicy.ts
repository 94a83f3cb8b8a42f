/*
 * Shows, checks and stores a child's study policy. The state lives in two places: the switches,
 * numbers and PINs on the child itself, and the subjects, study windows and allowed apps in the
 * console's policyDetails map under the child's id. Saving takes two steps: readPolicyUpdate turns
 * the request body into a complete update or a set of messages, and applyPolicyUpdate then writes
 * that update to both places. Keeping them apart means a refused body leaves the stored policy as
 * it was.
 */
import { subjectsOfChild, type Child, type Family, type Policy } from '../Family';
import { isJsonObject, type Json, type JsonObject } from '../Json';
import { saltSecret, type SaltedSecret } from '../saltedSecret';
import type { FieldErrors } from './accountFields';
import { flag, idsAmong, texts, wholeNumberIn } from './bodyFields';
import { isFinalYear } from './ownChild';

/** A weekly span in which the lock works: days 0 (Sunday) to 6, times "HH:MM". */
export type StudyWindow = { days: number[]; start: string; end: string };

/** The study policy beyond the switches and numbers that the rest of the server reads. */
export type PolicyDetails = {
  /** Null: every subject of the grade. */
  subjectIds: number[] | null;
  /** Null: the lock works all day. */
  windows: StudyWindow[] | null;
  allowedApps: { android: string[]; windows: string[] };
};

/**
 * This one object is handed out for every child without saved details, so callers must not change
 * it or its arrays: an app pushed into it would appear for all those children.
 */
const NO_DETAILS: PolicyDetails = {
  subjectIds: null,
  windows: null,
  allowedApps: { android: [], windows: [] },
};

/**
 * Reading adds no entry to the map; a child gets one only when a policy is applied.
 */
export function detailsOf(family: Family, child: Child): PolicyDetails {
  return family.parentConsole.policyDetails.get(child.id) ?? NO_DETAILS;
}

/** The policy as the parent's console reads it; the PINs only as whether they are set. */
export function policyView(family: Family, child: Child): JsonObject {
  const { policy } = child;
  const details = detailsOf(family, child);
  return {
    policy: {
      is_active: policy.isActive,
      lessons_per_unlock: policy.lessonsPerUnlock,
      pass_mark: policy.passMark,
      unlock_minutes: policy.unlockMinutes,
      ai_enabled: policy.aiEnabled,
      filtered_search_enabled: policy.filteredSearchEnabled,
      subject_ids: details.subjectIds,
      schedule: details.windows === null ? null : { windows: details.windows },
      allowed_apps: details.allowedApps,
    },
    ...pinFlags(child),
    is_g12: isFinalYear(child),
  };
}

/**
 * Gives booleans only, so the salted secrets stay out of the reply. policyView spreads them beside
 * the policy object, not inside it.
 */
export function pinFlags(child: Child): JsonObject {
  return { has_pin: child.parentPin !== null, has_student_pin: child.tvPin !== null };
}

/** What a saved policy changes; a PIN left undefined stays as it is, null removes it. */
export type PolicyUpdate = {
  policy: Policy;
  details: PolicyDetails;
  parentPin?: SaltedSecret | null;
  tvPin?: SaltedSecret | null;
};

/**
 * Both parts need two digits and the hour stops at 23, so "09:30" passes while "9:30" and "24:00"
 * do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Checks each window on its own: at least one day, each a whole number from 0 to 6, and two
 * well-formed times. Repeated days pass here because readWindows removes them.
 */
function isWindow(value: Json): value is StudyWindow {
  if (!isJsonObject(value)) return false;
  const { days, start, end } = value;
  return (
    Array.isArray(days) &&
    days.length > 0 &&
    days.every((day) => typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6) &&
    typeof start === 'string' &&
    TIME.test(start) &&
    typeof end === 'string' &&
    TIME.test(end)
  );
}

function readWindows(errors: FieldErrors, value: Json | undefined): StudyWindow[] | null {
  if (value === null || value === undefined) return null;
  const windows = isJsonObject(value) ? value.windows : undefined;
  if (Array.isArray(windows) && windows.every(isWindow)) {
    // Copies just the three known fields, so extra keys in the body are not stored. Days are made
    // unique and put in order: [5, 1, 5] becomes [1, 5].
    return windows.map(({ days, start, end }) => ({
      days: [...new Set(days)].sort((a, b) => a - b),
      start,
      end,
    }));
  }
  errors.schedule = ['أوقات الدراسة غير صالحة.'];
  // Null would otherwise mean a lock that works all day; the message set above makes
  // readPolicyUpdate refuse the body, so this value is not saved.
  return null;
}

/** A PIN key: absent keeps the PIN, null removes it, digits set it (hashed at once). */
function readPin(
  errors: FieldErrors,
  key: string,
  value: Json | undefined,
  pattern: RegExp,
  message: string,
): SaltedSecret | null | undefined {
  // Passes undefined and null through unchanged, since applyPolicyUpdate treats them differently.
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' && pattern.test(value)) return saltSecret(value);
  errors[key] = [message];
  // Undefined alone would read as "keep the PIN", so the message under the key is what tells a
  // malformed PIN from an absent one.
  return undefined;
}

/** Reads a saved policy for the child; gives the update, or what is wrong with it. */
export function readPolicyUpdate(
  family: Family,
  child: Child,
  body: JsonObject,
): { update: PolicyUpdate } | { errors: FieldErrors } {
  // Every reader below writes into this one object and reading goes on after a bad field, so a
  // single reply can carry messages for several fields.
  const errors: FieldErrors = {};
  const policy: Policy = {
    isActive: flag(errors, 'is_active', body.is_active),
    lessonsPerUnlock:
      wholeNumberIn(
        errors,
        'lessons_per_unlock',
        body.lessons_per_unlock,
        1,
        10,
        'عدد الدروس من 1 إلى 10.',
      ) ?? 1,
    passMark:
      wholeNumberIn(errors, 'pass_mark', body.pass_mark, 40, 100, 'علامة النجاح من 40 إلى 100.') ??
      60,
    unlockMinutes:
      wholeNumberIn(
        errors,
        'unlock_minutes',
        body.unlock_minutes,
        5,
        600,
        'مدة الفتح من 5 إلى 600 دقيقة.',
      ) ?? 60,
    aiEnabled: flag(errors, 'ai_enabled', body.ai_enabled),
    filteredSearchEnabled: flag(errors, 'filtered_search_enabled', body.filtered_search_enabled),
  };
  const subjects = subjectsOfChild(family, child).map((subject) => subject.id);
  // An explicit null asks for every subject and skips the check against the child's own subjects.
  const subjectIds =
    body.subject_ids === null
      ? null
      : (idsAmong(
          errors,
          'subject_ids',
          body.subject_ids,
          subjects,
          'المادة المختارة لا تتبع صف الطالب.',
        ) ?? null);
  // Anything but an object counts as empty here, so the lookups of the two app lists below give
  // undefined instead of throwing.
  const apps = isJsonObject(body.allowed_apps) ? body.allowed_apps : {};
  // An empty subject list is stored as null, so choosing no subject means the same as choosing the
  // whole grade.
  const details: PolicyDetails = {
    subjectIds: subjectIds?.length === 0 ? null : subjectIds,
    windows: readWindows(errors, body.schedule),
    allowedApps: {
      android: texts(errors, 'allowed_apps', apps.android) ?? [],
      windows: texts(errors, 'allowed_apps', apps.windows) ?? [],
    },
  };
  const parentPin = readPin(
    errors,
    'pin',
    body.pin,
    /^[0-9]{4,8}$/,
    'رمز ولي الأمر من 4 إلى 8 أرقام.',
  );
  const tvPin = readPin(
    errors,
    'student_pin',
    body.student_pin,
    /^[0-9]{4}$/,
    'رمز الطالب 4 أرقام.',
  );
  // Has to stay after the last reader: one message from any field refuses the whole body, valid
  // PINs included.
  if (Object.keys(errors).length > 0) return { errors };
  return { update: { policy, details, parentPin, tvPin } };
}

/**
 * Does no checking of its own, so it expects an update that readPolicyUpdate produced. The policy
 * and details replace the old ones whole; nothing is merged.
 */
export function applyPolicyUpdate(family: Family, child: Child, update: PolicyUpdate): void {
  child.policy = update.policy;
  family.parentConsole.policyDetails.set(child.id, update.details);
  // Compared with undefined, not tested for truth, because null must get through to remove the
  // PIN.
  if (update.parentPin !== undefined) child.parentPin = update.parentPin;
  if (update.tvPin !== undefined) child.tvPin = update.tvPin;
}
