import { duration } from '@/core/format';
import type { Course } from '@/core/models/Course';

/**
 * The course card's small line: ownership before a free course before the price, then the
 * number of lessons and the length when the server gave them.
 */
export function courseCardLine(course: Course): string {
  const parts = [course.owned ? 'مملوكة للعائلة' : course.isFree ? 'مجانية' : course.formattedPrice];
  if (course.lessonsCount !== undefined) parts.push(`${course.lessonsCount} درس`);
  if (course.durationSeconds !== undefined && course.durationSeconds > 0) {
    parts.push(duration(course.durationSeconds));
  }
  return parts.join(' · ');
}
