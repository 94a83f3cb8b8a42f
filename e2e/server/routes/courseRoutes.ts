import { Hono, type Context } from 'hono';

import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { courseView } from '../courses/courseViews';
import { parentIdOfChild } from '../courses/familyCourses';
import type { Family } from '../Family';
import type { StateHolder } from '../ServerState';

/** The family of the caller, a parent or a child: its parent's account id. */
export function callerFamilyId(c: Context<AppEnv>, family: Family): number | undefined {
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

/** The published catalogue, for parents and children alike, searchable by "q". */
export function courseRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/courses', requirePrincipal(state, 'parent', 'student'), (c) => {
    const { family } = state.current;
    const shop = family.courseShop;
    const parentId = callerFamilyId(c, family);
    const query = (c.req.query('q') ?? '').trim().toLowerCase();
    const matches = (text: string | null) => text?.toLowerCase().includes(query) ?? false;
    const courses = shop.courses.filter(
      (course) =>
        course.published &&
        (query === '' || [course.title, course.subtitle, course.teacher.name].some(matches)),
    );
    return c.json({ data: courses.map((course) => courseView(shop, course, parentId)) });
  });

  return app;
}
