/*
 * Handles parent accounts over HTTP: login and registration both end by issuing a token of kind
 * parent and replying with it and the user's role and name, while logout revokes the token that
 * the request carries. Field problems are gathered into one errors object and answered together
 * before anything is stored or issued. The accounts and the tokens both come from state.current,
 * read afresh for each request.
 */
import { Hono } from 'hono';
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { BAD_BODY_TEXT, fieldErrors, messageError } from '../apiErrors';
import type { AppEnv } from '../AppEnv';
import { bearerToken, requirePrincipal } from '../auth';
import { newId } from '../Family';
import { checkAccountFields, trimmedText, type FieldErrors } from '../parent/accountFields';
import { emailInUse, parentByEmail } from '../parent/parentAccounts';
import { readJsonObject } from '../readBody';
import { hashPassword } from '../seedDemoFamily';
import type { StateHolder } from '../ServerState';

const WRONG_LOGIN = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';

/** The parent's registration, sign-in and sign-out. */
export function authRoutes(state: StateHolder): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  app.post('/auth/login', async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    // A missing or non-string field becomes an empty string and so gets the same message as an
    // empty one. The email is trimmed, but the password is used exactly as typed.
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const errors: Record<string, string[]> = {};
    if (email === '') errors.email = ['أدخل البريد الإلكتروني.'];
    if (password === '') errors.password = ['أدخل كلمة المرور.'];
    if (Object.keys(errors).length > 0) return fieldErrors(c, errors);

    const { family, tokens } = state.current;
    const parent = parentByEmail(family, email);
    // timingSafeEqual throws when the two hashes differ in length, so a stored hash must come from
    // hashPassword, as registration's does.
    const matches =
      parent !== undefined &&
      timingSafeEqual(hashPassword(password, parent.passwordSalt), parent.passwordHash);
    // An unknown email and a wrong password get one answer, so this reply does not tell which of
    // the two was wrong.
    if (!matches) return fieldErrors(c, { email: [WRONG_LOGIN] });

    const token = tokens.issue({ kind: 'parent', parentId: parent.id });
    return c.json({ token, user: { role: 'parent', name: parent.name } });
  });

  app.post('/auth/register', async (c) => {
    const body = await readJsonObject(c);
    if (body === null) return messageError(c, 400, BAD_BODY_TEXT);
    const { family, tokens } = state.current;
    const errors: FieldErrors = {};
    const { name, email, password } = checkAccountFields(body, errors, {
      emailInUse: (address) => emailInUse(family, address),
    });
    if (body.phone !== undefined && typeof body.phone !== 'string') {
      errors.phone = ['رقم الهاتف غير صالح.'];
    }
    if (Object.keys(errors).length > 0) return fieldErrors(c, errors);

    // Each account gets its own 16-byte salt, stored with the hash because login needs it to
    // compute the same hash again.
    const salt = randomBytes(16);
    const phone = trimmedText(body, 'phone');
    const account = {
      id: newId(family),
      name,
      email,
      phone: phone === '' ? null : phone,
      passwordSalt: salt,
      passwordHash: hashPassword(password, salt),
      children: [],
    };
    family.parentConsole.accounts.push(account);
    const token = tokens.issue({ kind: 'parent', parentId: account.id });
    return c.json({ token, user: { role: 'parent', name: account.name } }, 201);
  });

  app.post('/auth/logout', requirePrincipal(state, 'parent'), (c) => {
    const token = bearerToken(c);
    if (token !== undefined) state.current.tokens.revoke(token);
    return c.body(null, 204);
  });

  return app;
}
