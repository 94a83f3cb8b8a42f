/*
 * Fetches a lesson through the user's client and works out what it shows. The parsed lesson comes
 * first because its shape decides whether `lessonSource` runs; for a shape other than 'web',
 * `content` stays undefined.
 */
import { apiPath } from '@/core/api/apiPath';
import { LessonData } from '@/core/models/LessonData';
import type { ContentSource } from '@/features/student/webview/ContentSource';

import { lessonShape } from './lessonShape';
import { lessonSource } from './lessonSource';
import type { PlayerAccess } from './playerSource';

/** A loaded lesson and, for web content, what it shows. */
export type LoadedLesson = {
  readonly lesson: LessonData;
  readonly content?: ContentSource;
};

export async function loadLesson(access: PlayerAccess, lessonId: number): Promise<LoadedLesson> {
  const lesson = LessonData.fromJson(await access.api.get(apiPath`student/lessons/${lessonId}`));
  const content =
    lessonShape(lesson).kind === 'web' ? await lessonSource(lesson, access) : undefined;
  return { lesson, content };
}
