/*
 * Offers the course catalogue to parents and children and lets a child ask for a course. Ownership
 * belongs to the family, so handlers turn the caller into a parent's account id and pass it to the
 * views and access checks; that id can be undefined. A request either buys a free course for the
 * family or adds a pending entry to shop.requests, and the reply gives the access state as it is
 * afterwards.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { accessState } from '../courses/courseAccess';
import type { Course } from '../courses/CourseShop';
import { courseDetailView, courseView } from '../courses/courseViews';
import {
  buyForFamily,
  familyOwns,
  parentIdOfChild,
  publishedCourse,
} from '../courses/familyCourses';
import { newId, type Family } from '../Family';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { forCallerChild } from './studentRoutes';

/** The longest note a child may send with a request. */
const MESSAGE_LIMIT = 500;

/** The family of the caller, a parent or a child: its parent's account id. */
function callerFamilyId(c: Context<AppEnv>, family: Family): number | undefined {
  // A parent's own id is already the answer, a child's has to be looked up, and a shared TV has
  // none.
  const principal = c.get('principal');
  switch (principal.kind) {
    case 'parent':
      return principal.parentId;
    case 'student':
      return parentIdOfChild(family, principal.childId);
    case 'sharedTv':
      return undefined;
  }
}

/**
 * query must already be in lower case, since only the course texts are lowered here. A missing
 * text counts as no match: "ALG" arrives as "alg" and is found in the title "Algebra" even when
 * there is no subtitle.
 */
function matches(course: Course, query: string): boolean {
  return [course.title, course.subtitle, course.description, course.teacher.name].some(
    (text) => text?.toLowerCase().includes(query) ?? false,
  );
}

/**
 * The published catalogue, for parents and children alike, searchable by "q"; and for a
 * child, a course's page, the family's courses and a request that the parent buy one. A free
 * course that a child asks for becomes the family's at once; any other waits for the parent.
 */
export function courseRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const studentOnly = requirePrincipal(state, 'student');
  const withChild = forCallerChild(state);
  const courseOfPath = (c: Context<AppEnv>, family: Family) =>
    publishedCourse(family.courseShop, Number(c.req.param('id')));

  app.get('/courses', requirePrincipal(state, 'parent', 'student'), (c) => {
    const { family } = state.current;
    const shop = family.courseShop;
    const parentId = callerFamilyId(c, family);
    const query = (c.req.query('q') ?? '').trim().toLowerCase();
    const courses = shop.courses.filter(
      (course) => course.published && (query === '' || matches(course, query)),
    );
    return c.json({ data: courses.map((course) => courseView(shop, course, parentId)) });
  });

  app.get(
    '/courses/:id',
    studentOnly,
    withChild((c, family, child) => {
      const course = courseOfPath(c, family);
      if (course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
      const parentId = parentIdOfChild(family, child.id);
      return c.json(courseDetailView(family.courseShop, parentId, child, course));
    }),
  );

  app.get(
    '/student/my-courses',
    studentOnly,
    withChild((c, family, child) => {
      const shop = family.courseShop;
      const parentId = parentIdOfChild(family, child.id);
      // An owned course that is not published stays out of this list, and a child with no parent
      // id gets an empty one.
      const owned = shop.courses.filter(
        (course) =>
          course.published && parentId !== undefined && familyOwns(shop, parentId, course.id),
      );
      return c.json({ data: owned.map((course) => courseView(shop, course, parentId)) });
    }),
  );

  app.post(
    '/student/courses/:id/request',
    studentOnly,
    withChild(async (c, family, child) => {
      const course = courseOfPath(c, family);
      if (course === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
      const body = await readJsonObject(c);
      const message = body?.message;
      if (body === null || (message !== undefined && typeof message !== 'string')) {
        return fieldErrors(c, { message: [BAD_BODY_TEXT] });
      }
      // Length is taken before trimming, so spaces count: 500 characters pass and 501 do not.
      if (message !== undefined && message.length > MESSAGE_LIMIT) {
        return fieldErrors(c, { message: [`الرسالة أطول من ${MESSAGE_LIMIT} حرف.`] });
      }
      const shop = family.courseShop;
      const parentId = parentIdOfChild(family, child.id);
      // Only the state "none" leads to a purchase or a new entry; in any other state the request
      // changes nothing and the reply just reports that state.
      if (accessState(shop, parentId, child.id, course) === 'none') {
        if (course.isFree && parentId !== undefined) {
          buyForFamily(family, parentId, course);
        } else {
          // Also reached for a free course when the child has no parent id, as there is no account
          // to buy it for. A message of only spaces is stored as null.
          shop.requests.push({
            id: newId(family),
            childId: child.id,
            courseId: course.id,
            message: message?.trim() || null,
            status: 'pending',
            createdAt: new Date().toISOString(),
          });
        }
      }
      return c.json({ access_state: accessState(shop, parentId, child.id, course) });
    }),
  );

  return app;
}
