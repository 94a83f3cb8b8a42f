import { asText, isJsonObject } from '@/core/format';
import { guestApiProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import { sessionControllerOf, type AppStore } from '@/core/session/sessionProviders';
import { failureMessage } from '@/widgets/actions/failureMessage';

import type { SignInRequest } from './authRequests';

export const NOT_A_PARENT = 'هذا الحساب ليس حساب ولي أمر. الطالب يربط جهازه برمز من ولي الأمر.';

/** The parent session that a sign-in reply grants; a reply of another shape is refused. */
function parentSession(reply: Record<string, unknown>): Session | 'notParent' {
  const user = reply.user;
  if (!isJsonObject(user)) throw new TypeError('The sign-in reply has no user');
  if (user.role !== 'parent') return 'notParent';
  const token = asText(reply.token);
  if (token === undefined) throw new TypeError('The sign-in reply has no token');
  const name = typeof user.name === 'number' ? String(user.name) : (asText(user.name) ?? '');
  return new Session({ mode: 'parent', token, name });
}

/**
 * Sends a sign-in request without a token and stores the parent session it grants; the
 * router then moves the device on. Gives none on success, else the text to show under the
 * form. Only parent accounts are let in: a child's device is paired, never signed in.
 */
export async function signIn(store: AppStore, request: SignInRequest): Promise<string | undefined> {
  try {
    const session = parentSession(await request(store.get(guestApiProvider)));
    if (session === 'notParent') return NOT_A_PARENT;
    await sessionControllerOf(store).set(session);
    return undefined;
  } catch (failure) {
    return failureMessage(failure);
  }
}
