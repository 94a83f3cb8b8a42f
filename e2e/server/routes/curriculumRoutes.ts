/*
 * Gives signed-in parents and children the family's curriculum: each route passes the current
 * family to a view and returns the result as JSON.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { gradeLevelsView, versionsView } from '../parent/curriculumViews';
import type { StateHolder } from '../ServerState';

/** The curriculum's grade levels with their phases, and its versions with their subjects. */
export function curriculumRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  // The shared TV is not among the callers named here.
  const signedIn = requirePrincipal(state, 'parent', 'student');

  app.get('/curriculum/grade-levels', signedIn, (c) =>
    c.json(gradeLevelsView(state.current.family)),
  );
  app.get('/curriculum/versions', signedIn, (c) => c.json(versionsView(state.current.family)));

  return app;
}
