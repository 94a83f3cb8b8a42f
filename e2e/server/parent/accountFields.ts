import type { JsonObject } from '../Json';

// The server's rules for what a new account is made of, shared by a parent's registration
// and a new child.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 8;

export type FieldErrors = Record<string, string[]>;

/** The trimmed text under `key`; "" when absent or not a text. */
export function trimmedText(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Checks a name, an e-mail address and a password, adding what is wrong to `errors`. */
export function checkAccountFields(
  body: JsonObject,
  errors: FieldErrors,
  { emailInUse }: { emailInUse: (email: string) => boolean },
): { name: string; email: string; password: string } {
  const name = trimmedText(body, 'name');
  if (name === '') errors.name = ['أدخل الاسم.'];
  const email = trimmedText(body, 'email');
  if (!EMAIL.test(email)) errors.email = ['أدخل بريداً إلكترونياً صحيحاً.'];
  else if (emailInUse(email)) errors.email = ['هذا البريد الإلكتروني مستخدم بالفعل.'];
  const password = typeof body.password === 'string' ? body.password : '';
  if ([...password].length < MIN_PASSWORD) {
    errors.password = [`يجب ألا تقل كلمة المرور عن ${MIN_PASSWORD} أحرف.`];
  }
  return { name, email, password };
}
