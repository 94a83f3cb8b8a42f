/*
 * Lets a parent decide on outside videos, working on family.videoLibrary, which holds the
 * requests, found videos, approvals and sources. A decision has two parts: the status on the
 * request or found entry, and the record made through approveFor or blockFor. The decision
 * handlers look up the item among those of the caller, check the body, and only then change
 * anything, so a refused decision leaves the statuses as they were. Deleting a source removes its
 * found videos and approvals too.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import type { FieldErrors } from '../parent/accountFields';
import { childrenOf } from '../parent/parentAccounts';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { callerParentId } from './parentRoutes';
import { addSource } from '../videos/newSource';
import {
  foundForParent,
  reviewQueueView,
  sourcesOf,
  sourceView,
  videoRequestView,
} from '../videos/reviewViews';
import { approveFor, blockFor, ownChildIn, subjectOfChild } from '../videos/videoDecisions';

/**
 * The parent's review of outside videos: the children's requests and the videos found in
 * the family's sources, each approved under a subject or refused, and the sources themselves.
 */
export function contentReviewRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');
  // Text that is no number gives NaN, which equals no id, so such a path ends in the 404 reply.
  const pathId = (c: Context<AppEnv>) => Number(c.req.param('id'));

  /** A video found for the caller to review, by the path's id. */
  const foundOf = (c: Context<AppEnv>) =>
    foundForParent(state.current.family, callerParentId(c)).find(
      (entry) => entry.videoId === pathId(c),
    );

  app.get('/parent/review-queue', parentOnly, (c) =>
    c.json(reviewQueueView(state.current.family, callerParentId(c))),
  );

  app.post('/parent/video-requests/:id', parentOnly, async (c) => {
    const { family } = state.current;
    const children = childrenOf(family, callerParentId(c));
    const request = family.videoLibrary.requests.find((entry) => entry.id === pathId(c));
    // The request is found by id in the whole family, then counts only if its child is one of the
    // caller's; an unknown request leaves childId undefined, which matches no child.
    const child = children.find((entry) => entry.id === request?.childId);
    if (request === undefined || child === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    // A request is decided once: after an approval or a rejection its status is no longer pending,
    // and a second decision gets 422.
    if (request.status !== 'pending') {
      return messageError(c, 422, 'تمت مراجعة هذا الطلب من قبل.');
    }
    // A rejection needs no subject, so it returns before the subject is read.
    if (body.decision === 'reject') {
      request.status = 'rejected';
      return c.json({ request: videoRequestView(family, request) });
    }
    // A wrong decision does not stop the subject from being read, so one reply can name both
    // problems.
    const errors: FieldErrors = {};
    if (body.decision !== 'approve') errors.decision = ['القرار غير صالح.'];
    const subjectId = subjectOfChild(family, child, errors, body);
    if (subjectId === undefined || Object.keys(errors).length > 0) return fieldErrors(c, errors);
    request.status = 'approved';
    request.subjectId = subjectId;
    // A request without a video id is still marked approved under its subject, but adds no
    // approval. With an id, the null source keeps this approval when a source is deleted, since
    // null equals no source's id.
    if (request.videoId !== null) {
      approveFor(family.videoLibrary, {
        videoId: request.videoId,
        childId: child.id,
        subjectId,
        sourceId: null,
      });
    }
    return c.json({ request: videoRequestView(family, request) });
  });

  app.post('/parent/videos/:id/approve', parentOnly, async (c) => {
    const { family } = state.current;
    const found = foundOf(c);
    if (found === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    // Both helpers get the same errors object, so the reply carries what either has put there.
    const errors: FieldErrors = {};
    const child = ownChildIn(family, callerParentId(c), errors, body.student_id);
    const subjectId = subjectOfChild(family, child, errors, body);
    if (child === undefined || subjectId === undefined) return fieldErrors(c, errors);
    found.status = 'approved';
    approveFor(family.videoLibrary, {
      videoId: found.videoId,
      childId: child.id,
      subjectId,
      sourceId: found.sourceId,
    });
    return c.json({ approved: true });
  });

  app.post('/parent/videos/:id/block', parentOnly, async (c) => {
    const { family } = state.current;
    const found = foundOf(c);
    if (found === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    // No child named: the video is blocked for the whole family.
    let childId: number | null = null;
    // An empty request body reads as {} and so has no student_id: it blocks for the whole family,
    // just as an explicit null does.
    if (body.student_id !== null && body.student_id !== undefined) {
      const errors: FieldErrors = {};
      const child = ownChildIn(family, callerParentId(c), errors, body.student_id);
      if (child === undefined) return fieldErrors(c, errors);
      childId = child.id;
    }
    found.status = 'blocked';
    blockFor(family.videoLibrary, found.videoId, childId);
    return c.json({ blocked: true });
  });

  app.get('/parent/sources', parentOnly, (c) => {
    const { family } = state.current;
    return c.json({
      sources: sourcesOf(family, callerParentId(c)).map((source) => sourceView(family, source)),
    });
  });

  app.post('/parent/sources', parentOnly, async (c) => {
    const { family } = state.current;
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const added = addSource(family, callerParentId(c), body);
    if ('errors' in added) return fieldErrors(c, added.errors);
    return c.json({ source: sourceView(family, added.source) }, 201);
  });

  // Its videos leave the children's libraries with it.
  app.delete('/parent/sources/:id', parentOnly, (c) => {
    const { family } = state.current;
    const library = family.videoLibrary;
    const source = sourcesOf(family, callerParentId(c)).find((entry) => entry.id === pathId(c));
    if (source === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    library.sources = library.sources.filter((entry) => entry !== source);
    // Entries link to the source by id alone, so each list has to be filtered here; without this,
    // approvals would outlive their source.
    library.found = library.found.filter((entry) => entry.sourceId !== source.id);
    library.approvals = library.approvals.filter((entry) => entry.sourceId !== source.id);
    return c.body(null, 204);
  });

  return app;
}
