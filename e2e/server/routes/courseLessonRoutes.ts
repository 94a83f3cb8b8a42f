/*
 * Serves a course lesson to a child and records how far the child has watched it. Both routes
 * first call openLesson, which yields either the lesson or a finished error reply, so each must
 * test for a Response before going on. That puts the access check ahead of any reading of the body
 * or recording of progress.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { lessonOpen } from '../courses/courseAccess';
import { recordCourseProgress } from '../courses/courseProgress';
import type { CourseLesson } from '../courses/CourseShop';
import { courseLessonView, courseProgressView } from '../courses/courseViews';
import { courseOfLesson, parentIdOfChild } from '../courses/familyCourses';
import type { Child, Family } from '../Family';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';

const LOCKED_TEXT = 'هذا الدرس مقفل. اطلب الدورة من ولي الأمر.';

/** The lesson of the path when the child's family may open it, or the error reply. */
function openLesson(c: Context<AppEnv>, family: Family, child: Child): CourseLesson | Response {
  const shop = family.courseShop;
  const found = courseOfLesson(shop, Number(c.req.param('id')));
  if (found === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
  // Access is decided for the child's parent account, on both the course and the lesson. Being
  // found comes first: 404 for an unknown lesson, 403 for a locked one.
  if (!lessonOpen(shop, parentIdOfChild(family, child.id), found.course, found.lesson)) {
    return messageError(c, 403, LOCKED_TEXT);
  }
  return found.lesson;
}

/** A course lesson as its page loads it, and the child's watched position in it. */
export function courseLessonRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const studentOnly = requirePrincipal(state, 'student');
  const withChild = forCallerChild(state);

  app.get(
    '/student/course-lessons/:id',
    studentOnly,
    withChild((c, family, child) => {
      const lesson = openLesson(c, family, child);
      if (lesson instanceof Response) return lesson;
      return c.json(courseLessonView(family, child, lesson));
    }),
  );

  app.post(
    '/student/course-lessons/:id/progress',
    studentOnly,
    withChild(async (c, family, child) => {
      const lesson = openLesson(c, family, child);
      if (lesson instanceof Response) return lesson;
      const body = await readJsonObject(c);
      // A body that is no JSON object is null here, so watched is undefined and the check below
      // refuses it as a watched_seconds error.
      const watched = body?.watched_seconds;
      const completed = body?.completed;
      if (typeof watched !== 'number' || !Number.isSafeInteger(watched) || watched < 0) {
        return fieldErrors(c, { watched_seconds: [BAD_BODY_TEXT] });
      }
      // completed may be left out or be true; false is refused rather than read as unfinished.
      if (completed !== undefined && completed !== true) {
        return fieldErrors(c, { completed: [BAD_BODY_TEXT] });
      }
      const progress = recordCourseProgress(family, child, lesson, watched, completed === true);
      return c.json({
        progress: courseProgressView(progress),
      });
    }),
  );

  return app;
}
