import { asMap, asText, isJsonObject, type JsonObject } from '@/core/format';
import type { AppStore } from '@/core/session/sessionProviders';
import { userQuery, useUserQuery, type UserResource } from '@/core/session/userQuery';

import { lessonPath } from './homePaths';

/** The lesson the student should take next (or review), or only the server's word. */
export type NextLesson = {
  readonly review: boolean;
  readonly message?: string;
  readonly lesson?: {
    readonly titleAr: string;
    readonly type: string;
    /** None when the server gave no usable id: the card then leads nowhere. */
    readonly path?: string;
  };
};

export function readNextLesson(reply: JsonObject): NextLesson {
  const lesson = isJsonObject(reply.lesson) ? asMap(reply.lesson) : undefined;
  return {
    review: reply.review === true,
    message: asText(reply.message),
    lesson:
      lesson === undefined
        ? undefined
        : {
            titleAr: asText(lesson.title_ar) ?? '',
            type: asText(lesson.type) ?? '',
            path: lessonPath(lesson.id),
          },
  };
}

export const nextLessonKey: UserResource = ['student/next-lesson'];

export function nextLessonProvider(store: AppStore) {
  return userQuery(store, nextLessonKey, async (api) =>
    readNextLesson(await api.get('student/next-lesson')),
  );
}

export const useNextLesson = () => useUserQuery(nextLessonProvider);
