/*
 * Checks that start-up always yields a usable store, whatever the secure store or the lock channel
 * does. Each case feeds `startUp` a fake session store and a fake lock, either of which may fail,
 * then reads the session and the device kind back from the returned store.
 */
import { DeviceInfo, type AppLock } from 'app_lock_platform_interface';
import { MissingNativeSideError } from 'method_channel';

import { isTvProvider } from '@/core/session/lockProviders';
import { Session, type StoredSession } from '@/core/session/Session';
import { sessionProvider } from '@/core/session/sessionProviders';
import type { SessionStore } from '@/core/session/SessionStore';

import { startUp } from './startUp';

/**
 * An Error passed as `stored` becomes a rejected read, which must end as a signed-out session.
 */
const storeWith = (stored: StoredSession | Error): SessionStore => ({
  read: async () => {
    if (stored instanceof Error) throw stored;
    return stored;
  },
  write: async () => undefined,
});

/**
 * Only `deviceInfo` exists here; the cast hides that from the type checker, so start-up code that
 * calls another lock method needs it added.
 */
const lockWith = (info: DeviceInfo | Error): AppLock =>
  ({
    deviceInfo: async () => {
      if (info instanceof Error) throw info;
      return info;
    },
  }) as Partial<AppLock> as AppLock;

const tv = DeviceInfo.fromMap({ formFactor: 'tv' });
const parent: StoredSession = { mode: 'parent', token: 'p' };

describe('startUp', () => {
  // The two failures are independent: a lost device description keeps the stored parent session
  // and counts as not a TV. The same session on a real TV is dropped, while a shared TV's session
  // stays.
  it.each<[string, StoredSession | Error, DeviceInfo | Error, Session, boolean]>([
    [
      'stored student on a phone',
      { mode: 'student', token: 't' },
      DeviceInfo.fallback,
      new Session({ mode: 'student', token: 't' }),
      false,
    ],
    ['unreadable secure store', new Error('keystore'), DeviceInfo.fallback, Session.none, false],
    [
      'failing device description',
      parent,
      new Error('channel'),
      new Session({ mode: 'parent', token: 'p' }),
      false,
    ],
    [
      'no native side',
      parent,
      new MissingNativeSideError('app_lock_android', 'deviceInfo'),
      new Session({ mode: 'parent', token: 'p' }),
      false,
    ],
    ['parent session on a TV', parent, tv, Session.none, true],
    [
      'shared TV',
      { mode: 'sharedTv', device_token: 'd' },
      tv,
      new Session({ mode: 'sharedTv', deviceToken: 'd' }),
      true,
    ],
  ])('%s', async (_case, stored, info, session, isTv) => {
    const store = await startUp({ sessionStore: storeWith(stored), lock: lockWith(info) });
    expect(store.get(sessionProvider)).toEqual(session);
    expect(store.get(isTvProvider)).toBe(isTv);
  });
});
