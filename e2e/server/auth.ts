/*
 * Reads the bearer token of a request, resolves it to a principal and stores that in the context
 * for the handlers that run after it.
 */
import type { Context, MiddlewareHandler } from 'hono';

import { messageError } from './apiErrors';
import type { AppEnv } from './AppEnv';
import type { StateHolder } from './ServerState';
import type { Principal } from './Tokens';

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization');
  const match = header?.match(/^Bearer (\S+)$/);
  return match?.[1];
}

/** Lets through only callers whose token stands for one of `kinds`. */
export function requirePrincipal(
  state: StateHolder,
  ...kinds: Principal['kind'][]
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const token = bearerToken(c);
    // Read through the holder on each request, so tokens issued before a reset no longer resolve
    // and get a 401.
    const principal = token === undefined ? undefined : state.current.tokens.resolve(token);
    if (principal === undefined) {
      return messageError(c, 401, 'الجلسة غير صالحة. سجّل الدخول من جديد.');
    }
    if (!kinds.includes(principal.kind)) {
      return messageError(c, 403, 'غير مسموح.');
    }
    // A parent principal has no device; for the other kinds, each admitted request refreshes the
    // device's last-seen time.
    if (principal.kind !== 'parent') {
      const device = state.current.family.devices.find((d) => d.id === principal.deviceId);
      if (device !== undefined) device.lastSeenAt = new Date().toISOString();
    }
    c.set('principal', principal);
    await next();
    return undefined;
  };
}
