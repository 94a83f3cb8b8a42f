import { documentSource } from '@/features/student/lesson/lessonSource';
import { ContentSource } from '@/features/student/webview/ContentSource';
import { LessonPages } from '@/features/student/webview/LessonPages';
import { parseAddress } from '@/features/student/webview/WebAddress';

import type { CourseLesson } from './CourseLesson';

/**
 * What a course lesson of web content shows, by its kind: the player page of its video, the
 * page of its uploaded file, its PDF in the document viewer or its text page; none for any
 * other kind. A document address that does not read as one throws a TypeError.
 */
export function courseLessonSource(lesson: CourseLesson): ContentSource | undefined {
  const { type, mediaUrl, video } = lesson;
  switch (type) {
    case 'youtube':
    case 'vimeo':
      return video === undefined
        ? undefined
        : ContentSource.player(video.externalId, video.provider);
    case 'uploaded_video':
      return mediaUrl === undefined
        ? undefined
        : ContentSource.html(LessonPages.fileVideo(mediaUrl), true);
    case 'pdf': {
      if (mediaUrl === undefined) return undefined;
      const address = parseAddress(mediaUrl);
      if (address === undefined) throw new TypeError('The document’s address does not parse');
      return documentSource(mediaUrl, address);
    }
    case 'text':
      return ContentSource.html(LessonPages.text(lesson.body), false);
    default:
      return undefined;
  }
}
