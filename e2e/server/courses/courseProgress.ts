import type { Child, Family } from '../Family';
import type { CourseLesson, CourseLessonProgress } from './CourseShop';
import { progressOf, setProgress } from './familyCourses';

/** The share of a video's length after which it counts as watched. */
const WATCHED_SHARE = 0.9;

/**
 * Takes in a report: the furthest point reached only grows, and the lesson is done once the
 * child says so or, for a video, once most of it is watched.
 */
export function recordCourseProgress(
  family: Family,
  child: Child,
  lesson: CourseLesson,
  watchedSeconds: number,
  markDone: boolean,
): CourseLessonProgress {
  const shop = family.courseShop;
  const before = progressOf(shop, child.id, lesson.id);
  const watched = Math.max(before.watchedSeconds, watchedSeconds);
  const length = lesson.durationSeconds;
  const isVideo = lesson.video !== null || lesson.type === 'uploaded_video';
  const watchedEnough = isVideo && length !== null && watched >= length * WATCHED_SHARE;
  const progress = {
    watchedSeconds: watched,
    completed: before.completed || markDone || watchedEnough,
  };
  setProgress(shop, child.id, lesson.id, progress);
  return progress;
}
