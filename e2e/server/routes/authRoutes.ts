import { Hono } from 'hono';
import { timingSafeEqual } from 'node:crypto';

import { fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { bearerToken, requirePrincipal } from '../auth';
import { readJsonObject } from '../readBody';
import { hashPassword } from '../seedDemoFamily';
import type { StateHolder } from '../ServerState';

const WRONG_LOGIN = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';

/** The parent's sign-in and sign-out. */
export function authRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.post('/auth/login', async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, 'صيغة الطلب غير صحيحة.');
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = ['أدخل البريد الإلكتروني.'];
    if (password === '') errors.password = ['أدخل كلمة المرور.'];
    if (Object.keys(errors).length > 0) return fieldErrors(c, errors);

    const { family, tokens } = state.current;
    const parent = family.parent;
    const matches =
      parent.email.toLowerCase() === email.toLowerCase() &&
      timingSafeEqual(hashPassword(password, parent.passwordSalt), parent.passwordHash);
    if (!matches) return fieldErrors(c, { email: [WRONG_LOGIN] });

    const token = tokens.issue({ kind: 'parent', parentId: parent.id });
    return c.json({ token, user: { role: 'parent', name: parent.name } });
  });

  app.post('/auth/logout', requirePrincipal(state, 'parent'), (c) => {
    const token = bearerToken(c);
    if (token !== undefined) state.current.tokens.revoke(token);
    return c.body(null, 204);
  });

  return app;
}
