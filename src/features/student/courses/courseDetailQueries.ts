import { apiPath } from '@/core/api/apiPath';
import { asBool, asId, asInt, asMap, asMaps, shownText, type JsonObject } from '@/core/format';
import { readCourse, type Course } from '@/core/models/Course';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

/**
 * Where the family stands with a course: owned, bought and awaiting payment, asked for by
 * the child, or nothing yet. A state the app does not know reads as `unknown`: shown like
 * `none`, but the child cannot ask for the course.
 */
export type AccessState = 'owned' | 'pending_payment' | 'requested' | 'none' | 'unknown';

const KNOWN_STATES: readonly AccessState[] = ['owned', 'pending_payment', 'requested', 'none'];

export function readAccessState(value: unknown): AccessState {
  const text = shownText(value);
  return KNOWN_STATES.find((state) => state === text) ?? 'unknown';
}

/** A lesson of a course as its page lists it. */
export type CourseLessonRow = {
  /** As the server gave it, for the lesson's page; none when it gave no usable id. */
  readonly id?: string | number;
  readonly title: string;
  /** The lesson type's code. */
  readonly type: string;
  readonly durationSeconds?: number;
  readonly completed: boolean;
  readonly locked: boolean;
  readonly isPreview: boolean;
};

export type CourseSection = {
  readonly title: string;
  readonly lessons: readonly CourseLessonRow[];
};

export type CourseDetail = {
  readonly course: Course;
  readonly access: AccessState;
  readonly sections: readonly CourseSection[];
};

function readLessonRow(json: JsonObject): CourseLessonRow {
  return {
    id: asId(json.id),
    title: shownText(json.title) ?? '',
    type: shownText(json.type) ?? '',
    durationSeconds: asInt(json.duration_seconds),
    completed: asBool(json.completed),
    locked: asBool(json.locked),
    isPreview: asBool(json.is_preview),
  };
}

export function readCourseDetail(reply: JsonObject): CourseDetail {
  return {
    course: readCourse(asMap(reply.course)),
    access: readAccessState(reply.access_state),
    sections: asMaps(reply.sections).map((section) => ({
      title: shownText(section.title) ?? '',
      lessons: asMaps(section.lessons).map(readLessonRow),
    })),
  };
}

export const courseDetailKey = (courseId: number): UserResource => ['student/course', courseId];

/** One course with the family's access to it and its sections of lessons. */
export function courseDetailProvider(store: AppStore, courseId: number) {
  return userQuery(store, courseDetailKey(courseId), async (api) =>
    readCourseDetail(await api.get(apiPath`courses/${courseId}`)),
  );
}

export const useCourseDetail = (courseId: number) =>
  useUserQuery((store) => courseDetailProvider(store, courseId));
