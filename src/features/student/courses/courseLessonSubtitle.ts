import { duration, lessonType } from '@/core/format';

import type { AccessState, CourseLessonRow } from './courseDetailQueries';

/** A lesson row's subtitle: its kind, its length, and whether a child without the course may watch it. */
export function courseLessonSubtitle(lesson: CourseLessonRow, access: AccessState): string {
  const parts = [lessonType(lesson.type)];
  if (lesson.durationSeconds !== undefined && lesson.durationSeconds > 0) {
    parts.push(duration(lesson.durationSeconds));
  }
  if (lesson.isPreview && access !== 'owned') parts.push('معاينة مجانية');
  return parts.filter((part) => part !== '').join(' · ');
}
