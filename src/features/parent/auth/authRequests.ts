import type { Api } from '@/core/api/Api';
import type { JsonObject } from '@/core/format';

/** How the server names the parent's sign-ins from this app in the account's sessions. */
export const PARENT_DEVICE_NAME = 'parent-android';

export type LoginFields = {
  readonly email: string;
  readonly password: string;
};

export type RegisterFields = {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
};

/** A sign-in request through the client without a token. */
export type SignInRequest = (guestApi: Api) => Promise<JsonObject>;

// Passwords go exactly as typed: a space can be part of one.

export function login({ email, password }: LoginFields): SignInRequest {
  return (api) =>
    api.post('auth/login', { email: email.trim(), password, device_name: PARENT_DEVICE_NAME });
}

export function register({ name, email, phone, password }: RegisterFields): SignInRequest {
  const trimmedPhone = phone.trim();
  return (api) =>
    api.post('auth/register', {
      name: name.trim(),
      email: email.trim(),
      // Left out of the body when empty.
      phone: trimmedPhone === '' ? undefined : trimmedPhone,
      password,
      locale: 'ar',
    });
}
