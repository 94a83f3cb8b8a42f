/*
 * Serves a child's study policy to the parent and takes changes to it in two steps, reading the
 * body into an update and then applying it, so that applyPolicyUpdate is not reached when the body
 * has errors.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import { subjectsOfChild } from '../Family';
import { isFinalYear, withOwnChild } from '../parent/ownChild';
import { applyPolicyUpdate, pinFlags, policyView, readPolicyUpdate } from '../parent/studyPolicy';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** A child's study policy and the subjects it can hold the child to. */
export function childPolicyRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  app.get(
    '/parent/children/:id/policy',
    parentOnly,
    withOwnChild(state, (c, family, child) => c.json(policyView(family, child))),
  );

  app.put(
    '/parent/children/:id/policy',
    parentOnly,
    withOwnChild(state, async (c, family, child) => {
      const body = await readJsonObject(c);
      if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
      const read = readPolicyUpdate(family, child, body);
      if ('errors' in read) return fieldErrors(c, read.errors);
      applyPolicyUpdate(family, child, read.update);
      // The reply holds just what pinFlags makes of the child, so it must follow
      // applyPolicyUpdate; the full policy comes from the GET route.
      return c.json(pinFlags(child));
    }),
  );

  // Each subject is cut down to its id and name_ar, so other fields of the subject records stay
  // out of the reply.
  app.get(
    '/parent/children/:id/subjects',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json({
        subjects: subjectsOfChild(family, child).map((s) => ({ id: s.id, name_ar: s.nameAr })),
        is_g12: isFinalYear(child),
      }),
    ),
  );

  return app;
}
