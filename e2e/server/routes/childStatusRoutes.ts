/*
 * Carries out what a parent can do with a child's devices: list them, open them for a time, lock
 * them, issue a pairing code and remove one. The opening is a single end time, unlockedUntil, on
 * the child's console profile rather than on a device; unlock sets it and lock clears it. Removal
 * changes two places, the family's device list and the issued tokens.
 */
import { Hono } from 'hono';

import { BAD_BODY_TEXT, fieldErrors, messageError, NOT_FOUND_TEXT } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import type { Child, Family } from '../Family';
import { callerParentId } from './parentRoutes';
import { deviceView, devicesOfChild } from '../parent/childView';
import { withOwnChild } from '../parent/ownChild';
import { issuePairingCode } from '../parent/pairingCodes';
import { childrenOf } from '../parent/parentAccounts';
import type { ChildProfile } from '../parent/ParentConsole';
import { readJsonObject } from '../readBody';
import type { StateHolder } from '../ServerState';

/** The longest opening a parent can give at once. */
const MAX_UNLOCK_MINUTES = 24 * 60;

/** The child's console profile, which holds the current opening; every child has one. */
function openingOf(family: Family, child: Child): ChildProfile {
  // A missing profile is a broken state and not a client's mistake, so it throws instead of giving
  // an error reply.
  const profile = family.parentConsole.profiles.get(child.id);
  if (profile === undefined) throw new Error(`Child ${child.id} has no console profile`);
  return profile;
}

/** A child's devices from the parent's console: their list and removal, openings, codes. */
export function childStatusRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const parentOnly = requirePrincipal(state, 'parent');

  app.get(
    '/parent/children/:id/devices',
    parentOnly,
    withOwnChild(state, (c, family, child) =>
      c.json({ devices: devicesOfChild(family, child).map(deviceView) }),
    ),
  );

  app.post(
    '/parent/children/:id/unlock',
    parentOnly,
    withOwnChild(state, async (c, family, child) => {
      const body = await readJsonObject(c);
      if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
      const { minutes } = body;
      // Accepts whole minutes from 1 to 1440: 0, 1.5, 1441 and the text "30" are all refused.
      if (
        typeof minutes !== 'number' ||
        !Number.isInteger(minutes) ||
        minutes < 1 ||
        minutes > MAX_UNLOCK_MINUTES
      ) {
        return fieldErrors(c, { minutes: ['مدة الفتح غير صالحة.'] });
      }
      // The end is counted from now and replaces any earlier one, so openings do not add up: 30
      // minutes given at 10:00 and 15 more at 10:10 end at 10:25.
      openingOf(family, child).unlockedUntil = new Date(
        Date.now() + minutes * 60_000,
      ).toISOString();
      return c.json({});
    }),
  );

  app.post(
    '/parent/children/:id/lock',
    parentOnly,
    withOwnChild(state, (c, family, child) => {
      openingOf(family, child).unlockedUntil = null;
      return c.json({});
    }),
  );

  app.post(
    '/parent/children/:id/pairing-codes',
    parentOnly,
    withOwnChild(state, (c, family, child) => {
      const issued = issuePairingCode(family, { kind: 'student', childId: child.id }, new Date());
      return c.json({ code: issued.code, expires_at: issued.expiresAt }, 201);
    }),
  );

  // A child's own device; a family TV is left to the shared-TV routes.
  app.delete('/parent/devices/:deviceId', parentOnly, async (c, next) => {
    const { family, tokens } = state.current;
    const device = family.devices.find((d) => String(d.id) === c.req.param('deviceId'));
    const owner = device?.owner;
    // next() hands an unknown device, or one not owned by a child, on to the next handler for this
    // path, so ownership is checked here only for children's devices.
    if (device === undefined || owner?.kind !== 'student') return next();
    const children = childrenOf(family, callerParentId(c));
    if (!children.some((child) => child.id === owner.childId)) {
      return messageError(c, 404, NOT_FOUND_TEXT);
    }
    family.devices = family.devices.filter((d) => d !== device);
    // The device stops synchronising: it needs a new pairing code.
    tokens.revokeDevice(device.id);
    return c.body(null, 204);
  });

  return app;
}
