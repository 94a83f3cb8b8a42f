/*
 * Lets a parent read, add and delete the screen limits kept in one shared list,
 * family.parentConsole.screenLimits. Reading and adding name the child in the path and go through
 * withOwnChild; deletion names only the limit, so it takes the child from the limit and checks it
 * against the caller's children itself.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { newId } from '../Family';
import { callerParentId } from './parentRoutes';
import { withOwnChild } from '../parent/ownChild';
import { childrenOf } from '../parent/parentAccounts';
import { LIMIT_CATEGORIES, limitsOfChild, limitView, readNewLimit } from '../parent/screenLimits';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** A child's screen limits from the parent's console: the list, a new limit, a deletion. */
export function childLimitsRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  app.get(
    '/parent/children/:id/limits',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json({
        limits: limitsOfChild(family, child.id).map(limitView),
        categories: LIMIT_CATEGORIES,
      }),
    ),
  );

  app.post(
    '/parent/children/:id/limits',
    parentOnly,
    withOwnChild(state, async (c, family, child) => {
      const body = await readJsonObject(c);
      if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
      const read = readNewLimit(body);
      if ('errors' in read) return fieldErrors(c, read.errors);
      // The id comes from newId and the child from the path. read.limit is spread last, so it must
      // not carry an id or childId of its own, which would override them.
      const limit = { id: newId(family), childId: child.id, ...read.limit };
      family.parentConsole.screenLimits.push(limit);
      return c.json(limitView(limit), 201);
    }),
  );

  app.delete('/parent/limits/:limitId', parentOnly, (c) => {
    const { family } = state.current;
    const children = childrenOf(family, callerParentId(c));
    // Ids are compared as text, so the path "7" finds limit 7 but "07" finds none.
    const limit = family.parentConsole.screenLimits.find(
      (entry) => String(entry.id) === c.req.param('limitId'),
    );
    // Another parent's limit is as unknown as none.
    if (limit === undefined || !children.some((child) => child.id === limit.childId)) {
      return messageError(c, 404, NOT_FOUND_TEXT);
    }
    // The filter compares by reference, which drops just the entry found above.
    family.parentConsole.screenLimits = family.parentConsole.screenLimits.filter(
      (entry) => entry !== limit,
    );
    return c.body(null, 204);
  });

  return app;
}
