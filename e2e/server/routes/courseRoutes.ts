import { Hono, type Context } from 'hono';

import { fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { accessState, isOwned } from '../courses/courseAccess';
import { courseDetailView, courseView } from '../courses/courseViews';
import type { CatalogueCourse } from '../courses/FamilyCourses';
import { newId, type Family } from '../Family';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';

/** The longest note a child may send with a request. */
const MESSAGE_LIMIT = 500;

function matches(course: CatalogueCourse, query: string): boolean {
  const needle = query.trim().toLowerCase();
  return [course.title, course.subtitle, course.description, course.teacher.name].some(
    (text) => text !== null && text.toLowerCase().includes(needle),
  );
}

function courseOfPath(c: Context<AppEnv>, family: Family): CatalogueCourse | undefined {
  const id = Number(c.req.param('id'));
  return family.courses.catalogue.find((course) => course.id === id);
}

/**
 * The course catalogue, a course's page, the family's courses and a child's request for a
 * course. A free course that a child asks for becomes the family's at once; any other waits
 * for the parent.
 */
export function courseRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // The parent's course pages read the same catalogue.
  app.use('/courses', requirePrincipal(state, 'student', 'parent'));
  app.use('/courses/*', requirePrincipal(state, 'student'));
  app.use('/student/*', requirePrincipal(state, 'student'));
  const withChild = forCallerChild(state);

  app.get('/courses', (c) => {
    const { family } = state.current;
    const principal = c.get('principal');
    // Another parent's account owns none of the demo family's courses.
    const ownFamily = principal.kind !== 'parent' || principal.parentId === family.parent.id;
    const query = c.req.query('q') ?? '';
    const data = family.courses.catalogue
      .filter((course) => query === '' || matches(course, query))
      .map((course) => ({ ...courseView(family, course), ...(ownFamily ? {} : { owned: false }) }));
    return c.json({ data });
  });

  app.get(
    '/courses/:id',
    withChild((c, family, child) => {
      const course = courseOfPath(c, family);
      if (course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
      return c.json(courseDetailView(family, child, course));
    }),
  );

  app.get(
    '/student/my-courses',
    withChild((c, family) =>
      c.json({
        data: family.courses.catalogue
          .filter((course) => isOwned(family.courses, course))
          .map((course) => courseView(family, course)),
      }),
    ),
  );

  app.post(
    '/student/courses/:id/request',
    withChild(async (c, family, child) => {
      const course = courseOfPath(c, family);
      if (course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
      const body = await readJsonObject(c);
      const message = body?.message;
      if (body === null || (message !== undefined && typeof message !== 'string')) {
        return fieldErrors(c, { message: ['صيغة الطلب غير صحيحة.'] });
      }
      if (message !== undefined && message.length > MESSAGE_LIMIT) {
        return fieldErrors(c, { message: [`الرسالة أطول من ${MESSAGE_LIMIT} حرف.`] });
      }
      const { courses } = family;
      const now = new Date().toISOString();
      const before = accessState(courses, child, course);
      if (before === 'none' && course.isFree) {
        courses.purchases.push({
          id: newId(family),
          courseId: course.id,
          status: 'paid',
          createdAt: now,
        });
      } else if (before === 'none') {
        courses.requests.push({
          id: newId(family),
          childId: child.id,
          courseId: course.id,
          message: message?.trim() || null,
          status: 'pending',
          createdAt: now,
        });
      }
      return c.json({ access_state: accessState(courses, child, course) });
    }),
  );

  return app;
}
