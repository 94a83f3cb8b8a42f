import type { AppLock } from 'app_lock_platform_interface';

import type { Api } from '@/core/api/Api';
import { asInt, asMap, asText } from '@/core/format/readers';
import { configureLock } from '@/core/lock/configureLock';
import { Session } from '@/core/session/Session';
import type { SessionController } from '@/core/session/sessionProviders';

export type PairingDeps = {
  /** The client without a token. */
  readonly api: Api;
  readonly lock: AppLock;
  readonly controller: SessionController;
  /** Has the polled lock status read again at once. */
  readonly invalidateLockStatus: () => void;
};

/** The session that a pairing reply grants, with the credential the lock service gets. */
export type Pairing = {
  readonly session: Session;
  readonly token: string;
  readonly shared: boolean;
};

/** Reads the pairing reply; a reply without a text "token" is refused. */
export function pairingFromReply(reply: Record<string, unknown>): Pairing {
  const token = reply.token;
  if (typeof token !== 'string') throw new TypeError('The pairing reply has no token');
  const shared = reply.shared === true;
  if (shared) {
    return { token, shared, session: new Session({ mode: 'sharedTv', deviceToken: token }) };
  }
  const student = asMap(reply.student);
  const name = asText(student.name) ?? '';
  return {
    token,
    shared,
    session: new Session({ mode: 'student', token, name, studentId: asInt(student.id) }),
  };
}

/**
 * Pairs the device with `code` (already trimmed and upper-cased) under the device name
 * `name`: sends the device's description, stores the granted session, hands the credential
 * to the lock service and has its status read again. A session once stored stays stored if a
 * later step fails; a lock service that stays unconfigured is configured again later by the
 * lock screens.
 */
export async function pairDevice(
  { api, lock, controller, invalidateLockStatus }: PairingDeps,
  code: string,
  name: string,
): Promise<Pairing> {
  const info = await lock.deviceInfo();
  const trimmedName = name.trim();
  const reply = await api.post('device/pair', {
    code,
    platform: info.platform,
    form_factor: info.formFactor,
    device_uid: await lock.deviceUid(),
    name: trimmedName === '' ? null : trimmedName,
    app_version: info.appVersion,
  });
  const pairing = pairingFromReply(reply);
  await controller.set(pairing.session);
  await configureLock(lock, pairing.token, { shared: pairing.shared });
  // The pages that the stored session opened read the status while the service was still
  // taking the credential; without a new read they would show that status for 3 s more.
  invalidateLockStatus();
  return pairing;
}
