/*
 * Gives a parent control over the family's shared TVs. Routes with a TV id in the path resolve it
 * through tvOf, which looks only among the caller's own TVs. Opening and locking do not contact
 * the TV: they change unlockedUntil on its control record. The one-time code is computed from that
 * same record and the current time.
 */
import { Hono, type Context } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import type { Device } from '../Family';
import { sharedTvOf, sharedTvsOf } from '../parent/familyTvs';
import { issuePairingCode } from '../parent/pairingCodes';
import { removeSharedTv } from '../parent/removeSharedTv';
import { currentOneTimeCode, sharedTvControl } from '../parent/sharedTvControl';
import { openSessionOf, sharedTvView } from '../parent/sharedTvView';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';
import { callerParentId } from './parentRoutes';
import { endSession } from './sharedTvRoutes';

/** How long the parent may open a family TV for, in minutes. */
const OPENING_MINUTES: readonly number[] = [60, 120];

/**
 * The parent's family TVs: pairing codes for new ones, the list, the remote commands (which
 * a TV applies at its next synchronisation), removal and the current one-time code.
 */
export function parentTvRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  /** The caller's TV named in the path; undefined for any other id. */
  const tvOf = (c: Context<AppEnv>): Device | undefined =>
    sharedTvOf(state.current.family, callerParentId(c), Number(c.req.param('id')));

  app.get('/parent/shared-devices', parentOnly, (c) => {
    const { family } = state.current;
    const now = new Date();
    return c.json({
      devices: sharedTvsOf(family, callerParentId(c)).map((tv) => sharedTvView(family, tv, now)),
    });
  });

  app.post('/parent/shared-devices/pairing-codes', parentOnly, (c) => {
    // The const assertion keeps kind as the literal 'sharedTv'; as a plain string it could not
    // select a variant of a union.
    const target = { kind: 'sharedTv', parentId: callerParentId(c) } as const;
    const { code, expiresAt } = issuePairingCode(state.current.family, target, new Date());
    return c.json({ code, expires_at: expiresAt }, 201);
  });

  app.post('/parent/shared-devices/:id/end-session', parentOnly, (c) => {
    const tv = tvOf(c);
    if (tv === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const session = openSessionOf(state.current.family, tv.id);
    // Having no open session is not an error: the reply is then ended: false, so the command can
    // be repeated.
    if (session !== undefined) endSession(session, 'parent', state.current.tokens);
    return c.json({ ended: session !== undefined });
  });

  app.post('/parent/shared-devices/:id/unlock', parentOnly, async (c) => {
    const tv = tvOf(c);
    if (tv === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const minutes = body.minutes;
    // The value must be a number from the list: 60 passes, while 90 and the string "60" are
    // refused.
    if (typeof minutes !== 'number' || !OPENING_MINUTES.includes(minutes)) {
      return fieldErrors(c, { minutes: ['مدة الفتح غير صالحة.'] });
    }
    const control = sharedTvControl(state.current.family, tv.id);
    // The time counts from now and replaces the earlier one, it does not add to it: 60 minutes
    // given at 10:00 and 120 at 10:10 leave the TV open until 12:10.
    control.unlockedUntil = new Date(Date.now() + minutes * 60_000).toISOString();
    return c.json({ unlocked_until: control.unlockedUntil });
  });

  app.post('/parent/shared-devices/:id/lock', parentOnly, (c) => {
    const tv = tvOf(c);
    if (tv === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    // Clearing the time takes back an opening before it runs out; on a TV that is not opened it
    // changes nothing.
    sharedTvControl(state.current.family, tv.id).unlockedUntil = null;
    return c.json({ unlocked_until: null });
  });

  app.get('/parent/shared-devices/:id/otp', parentOnly, (c) => {
    const tv = tvOf(c);
    if (tv === undefined) return messageError(c, 404, NOT_FOUND_TEXT);
    // The lock service's download hashes the code computed by this same call, so the parent sees
    // the code that the TV can check, as long as both fall in the same period.
    const now = currentOneTimeCode(sharedTvControl(state.current.family, tv.id), Date.now());
    // A secret: no cache keeps it.
    c.header('Cache-Control', 'no-store');
    return c.json({ code: now.code, seconds_left: now.secondsLeft, period: now.periodSeconds });
  });

  // Removes the caller's TV; any other device is left to the routes after this one.
  app.delete('/parent/devices/:id', parentOnly, async (c, next) => {
    const tv = tvOf(c);
    // Answering 404 here would stop the request, and a child's own device could not be reached by
    // a later route with this path. It also means this route has to be registered before that one.
    if (tv === undefined) return next();
    // Removal is given the whole current state and not just the family, unlike the other commands
    // here.
    removeSharedTv(state.current, tv);
    return c.body(null, 204);
  });

  return app;
}
