/*
 * Lists a parent's children and adds new ones, and supplies callerParentId to the other parent
 * routes. The principal check has to run before any handler that calls it, since the id is taken
 * from the principal kept on the context.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { addChild } from '../parent/addChild';
import { childView } from '../parent/childView';
import { childrenOf } from '../parent/parentAccounts';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** The signed-in parent's id; the routes below let only parents through. */
export function callerParentId(c: Context<AppEnv>): number {
  const principal = c.get('principal');
  // Reaching this throw means a route was registered without the parent check; it also narrows the
  // type so that parentId can be read.
  if (principal.kind !== 'parent') throw new Error('Not a parent route');
  return principal.parentId;
}

/** The parent's console: the children and their accounts. */
export function parentRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  app.get('/parent/children', parentOnly, (c) => {
    const { family } = state.current;
    // One instant is shared by the whole list, so all the children are shown as of the same
    // moment.
    const now = new Date();
    return c.json({
      children: childrenOf(family, callerParentId(c)).map((child) => childView(family, child, now)),
    });
  });

  app.post('/parent/children', parentOnly, async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const { family } = state.current;
    const made = addChild(family, callerParentId(c), body);
    // addChild gives back either errors or the new child, and the errors must be ruled out before
    // made.child is read.
    if ('errors' in made) return fieldErrors(c, made.errors);
    return c.json({ child: childView(family, made.child, new Date()) }, 201);
  });

  return app;
}
