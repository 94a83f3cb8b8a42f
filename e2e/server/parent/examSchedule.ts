/*
 * Shows a child's exam-preparation period as JSON and checks a new one sent by the parent. The
 * reader gathers messages by field while it goes through the dates and subjects, and gives a
 * schedule only when there are none. It stores nothing itself: the caller has to put the result on
 * the child.
 */
import { subjectsOfChild, type Child, type Family } from '../Family';
import type { JsonObject } from '../Json';
import type { FieldErrors } from './accountFields';
import { idsAmong } from './bodyFields';
import { isFinalYear } from './ownChild';

type Schedule = NonNullable<Child['examPrep']['schedule']>;

/** The child's exam-preparation period as the parent's console reads it. */
export function examScheduleView(child: Child): JsonObject {
  const { schedule } = child.examPrep;
  return {
    eligible: isFinalYear(child),
    schedule:
      schedule === null
        ? null
        : {
            starts_on: schedule.startsOn,
            ends_on: schedule.endsOn,
            subject_ids: schedule.subjectIds,
          },
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists; undefined otherwise. */
function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DAY.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, so the
  // month and day no longer match what was typed and the value is refused. Working in UTC keeps
  // the server's time zone out of the comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? value : undefined;
}

/** Reads a saved period for the child; gives it, or what is wrong with it. */
export function readExamSchedule(
  family: Family,
  child: Child,
  body: JsonObject,
): { schedule: Schedule } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const startsOn = calendarDay(body.starts_on);
  if (startsOn === undefined) errors.starts_on = ['تاريخ البداية غير صالح.'];
  const endsOn = calendarDay(body.ends_on);
  if (endsOn === undefined) errors.ends_on = ['تاريخ النهاية غير صالح.'];
  else if (startsOn !== undefined && endsOn < startsOn) {
    // Both days are zero-padded text of the same width, so comparing the strings compares the
    // dates. Equal days pass, which allows a period of one day.
    errors.ends_on = ['تاريخ النهاية قبل تاريخ البداية.'];
  }
  const subjects = subjectsOfChild(family, child).map((subject) => subject.id);
  const subjectIds = idsAmong(
    errors,
    'subject_ids',
    body.subject_ids,
    subjects,
    'المادة المختارة لا تتبع صف الطالب.',
  );
  // An undefined result skips this check, so a message already filed under subject_ids is not
  // overwritten.
  if (subjectIds?.length === 0) errors.subject_ids = ['اختر مادة واحدة على الأقل لفترة الامتحان.'];
  if (startsOn === undefined || endsOn === undefined || subjectIds === undefined) return { errors };
  // Catches input whose three values are all present but do not fit, such as an end before the
  // start or an empty subject list.
  if (Object.keys(errors).length > 0) return { errors };
  return { schedule: { startsOn, endsOn, subjectIds } };
}
