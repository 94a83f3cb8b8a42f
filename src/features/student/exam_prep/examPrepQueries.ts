import { asMap, asMaps, isJsonObject, type JsonObject, type JsonValue } from '@/core/format';
import { textForm } from '@/core/models/fields';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

export type PrepLesson = {
  readonly title: string;
  /** The summary and the key points, each on a line of its own; empty without either. */
  readonly subtitle: string;
};

export type MockExam = {
  /** The exam page of the mock exam; none when the server gave no id. */
  readonly path: string | undefined;
  readonly label: string;
};

export type PrepPack = {
  readonly subjectName: string;
  readonly lessons: readonly PrepLesson[];
  readonly exam: MockExam | undefined;
};

export type ExamPrep = {
  readonly startsOn: string;
  readonly endsOn: string;
  readonly packs: readonly PrepPack[];
};

const KEY_POINTS_SHOWN = 3;

function keyPointLine(value: JsonValue | undefined): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((point) => textForm(point).trim())
    .filter((point) => point !== '')
    .slice(0, KEY_POINTS_SHOWN)
    .join(' · ');
}

function readLesson(lesson: JsonObject): PrepLesson {
  const lines = [textForm(lesson.summary).trim(), keyPointLine(lesson.key_points)];
  return {
    title: textForm(lesson.title_ar),
    subtitle: lines.filter((line) => line !== '').join('\n'),
  };
}

function readMockExam(exam: JsonValue | undefined): MockExam | undefined {
  if (!isJsonObject(exam)) return undefined;
  const id = textForm(exam.id);
  const title =
    exam.title === undefined || exam.title === null ? 'محاكاة امتحان' : textForm(exam.title);
  return {
    path:
      id === ''
        ? undefined
        : `/student/exam/${encodeURIComponent(id)}?title=${encodeURIComponent(title)}`,
    label: `امتحان محاكاة (${textForm(exam.question_count)} سؤال)`,
  };
}

/** The exam period and its packs; none outside a period or without packs. */
export function readExamPrep(reply: JsonObject): ExamPrep | null {
  const { schedule } = reply;
  const packs = asMaps(reply.packs);
  if (schedule === undefined || schedule === null || packs.length === 0) return null;
  const period = asMap(schedule);
  return {
    startsOn: textForm(period.starts_on),
    endsOn: textForm(period.ends_on),
    packs: packs.map((pack) => ({
      subjectName: textForm(asMap(pack.subject).name_ar),
      lessons: asMaps(pack.lessons).map(readLesson),
      exam: readMockExam(pack.exam),
    })),
  };
}

// The lock home's card has a holder of its own for the same request.
export const examPrepKey: UserResource = ['student/exam-prep'];

export function examPrepProvider(store: AppStore) {
  return userQuery(store, examPrepKey, async (api) =>
    readExamPrep(await api.get('student/exam-prep')),
  );
}

export const useExamPrep = () => useUserQuery(examPrepProvider);
