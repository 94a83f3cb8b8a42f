import { AppLockAndroid } from 'app_lock_android';
import { DeviceInfo, type AppLock } from 'app_lock_platform_interface';
import { createStore } from 'jotai';

import { isTvProvider } from '@/core/session/lockProviders';
import { SecureSessionStore } from '@/core/session/SecureSessionStore';
import { Session } from '@/core/session/Session';
import { initialSessionProvider, type AppStore } from '@/core/session/sessionProviders';
import type { SessionStore } from '@/core/session/SessionStore';

export type StartUpInputs = {
  readonly sessionStore: SessionStore;
  readonly lock: AppLock;
};

/**
 * Everything the first frame needs, read without any server call: the stored session and
 * the device's description, fixed as inputs of the app's one store of state holders.
 */
export async function startUp(
  { sessionStore, lock }: StartUpInputs = {
    sessionStore: SecureSessionStore,
    lock: AppLockAndroid,
  },
): Promise<AppStore> {
  const [stored, device] = await Promise.all([
    readSession(sessionStore),
    lock.deviceInfo().catch(() => DeviceInfo.fallback),
  ]);
  // A TV never shows parent pages, so a parent session there would bounce between the
  // welcome page and the parent console: the TV starts signed out instead.
  const session = device.isTv && stored.mode === 'parent' ? Session.none : stored;

  const store = createStore();
  store.set(initialSessionProvider, session);
  store.set(isTvProvider, device.isTv);
  return store;
}

async function readSession(store: SessionStore): Promise<Session> {
  try {
    return Session.fromStorage(await store.read());
  } catch {
    // An unreadable secure store (a reset keystore, say) leaves the device signed out.
    return Session.none;
  }
}
