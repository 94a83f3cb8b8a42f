import { Hono } from 'hono';

import { messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { requirePrincipal } from '../auth';
import type { Family } from '../Family';
import type { JsonObject } from '../Json';
import { childrenOfTv } from '../parent/familyTvs';
import { currentOneTimeCode, OTP_DIGITS, sharedTvControl } from '../parent/sharedTvControl';
import { saltSecretOrNull } from '../saltedSecret';
import type { StateHolder } from '../ServerState';

function tvDownload(family: Family, deviceId: number): JsonObject {
  const { code } = currentOneTimeCode(sharedTvControl(family, deviceId), Date.now());
  return {
    shared: true,
    profiles: childrenOfTv(family, deviceId).map((child) => ({
      id: child.id,
      name: child.name,
      grade_name:
        family.gradeLevels.find((level) => level.code === child.gradeLevelCode)?.nameAr ?? null,
      // Only the salted hash: the service checks a typed PIN without learning it.
      pin_hash: child.tvPin,
    })),
    // The code that the parent's console shows now. It changes with time, so the service
    // downloads again when a code it is given is not this one.
    otp: { digits: OTP_DIGITS, code_hash: saltSecretOrNull(code) },
  };
}

/**
 * The path of the devices' own lock service, which the app never calls: what the service
 * downloads with the credential that pairing gave it (a child's device token or the family
 * TV's device token).
 */
export function lockSyncRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.get('/device/lock-sync', requirePrincipal(state, 'student', 'sharedTv'), (c) => {
    const { family } = state.current;
    const principal = c.get('principal');
    if (principal.kind === 'sharedTv') return c.json(tvDownload(family, principal.deviceId));
    // A child's turn on the family TV has a student token too: only the child's own device
    // learns the parent's PIN.
    const device =
      principal.kind === 'student'
        ? family.devices.find((d) => d.id === principal.deviceId)
        : undefined;
    const owner = device?.owner;
    const child =
      owner?.kind === 'student' ? family.children.find((ch) => ch.id === owner.childId) : undefined;
    if (principal.kind !== 'student' || child === undefined || child.id !== principal.childId) {
      return messageError(c, 403, 'غير مسموح.');
    }
    return c.json({ shared: false, parent_pin_hash: child.parentPin });
  });

  return app;
}
