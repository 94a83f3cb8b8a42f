/*
 * Answers five GET requests about one child, each along the same path: withOwnChild supplies the
 * family and the child, reportsOf fetches the child's reports, and a view function shapes them for
 * the JSON reply. The routes share no state of their own and do not depend on one another's order.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import {
  eventsView,
  levelsView,
  progressView,
  reportsOf,
  screenTimeView,
  weeklyView,
} from '../parent/childReports';
import { withOwnChild } from '../parent/ownChild';
import type { StateHolder } from '../ServerState';

/** What the parent's console reports of a child: each section by a request of its own. */
export function childReportsRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  // The clock is read per request and passed in, so this view gets its present moment from here;
  // the other four are given no time.
  app.get(
    '/parent/children/:id/screen-time',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json(screenTimeView(reportsOf(family, child), new Date())),
    ),
  );
  app.get(
    '/parent/children/:id/levels',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json(levelsView(family, child, reportsOf(family, child))),
    ),
  );
  app.get(
    '/parent/children/:id/progress',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json(progressView(family, child, reportsOf(family, child))),
    ),
  );
  app.get(
    '/parent/children/:id/reports',
    parentOnly,
    withOwnChild(state, (c, family, child) => c.json(weeklyView(reportsOf(family, child)))),
  );
  app.get(
    '/parent/children/:id/events',
    parentOnly,
    withOwnChild(state, (c, family, child) => c.json(eventsView(reportsOf(family, child)))),
  );

  return app;
}
