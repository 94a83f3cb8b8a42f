import type { LockStatus } from 'app_lock_platform_interface';
import { useStore } from 'jotai';
import { useEffect } from 'react';

import { configureLock } from '@/core/lock/configureLock';
import { lockProvider, lockStatusProvider } from '@/core/session/lockProviders';
import { sessionProvider } from '@/core/session/sessionProviders';

import { shouldReconfigure } from './shouldReconfigure';

/**
 * While the page is shown, keeps the lock service configured on a student device: a status
 * reporting it unconfigured starts one series of tries, without waiting for it. The status
 * already known when the page opens counts as the first one seen, so a service left
 * unconfigured by failed pairing tries is configured here too.
 */
export function useLockReconfiguration(): void {
  const store = useStore();
  useEffect(() => {
    let previous: LockStatus | undefined;
    const onStatus = () => {
      const status = store.get(lockStatusProvider).value;
      // Loading again and failed reads keep the last status: nothing new has arrived.
      if (status === undefined || status === previous) return;
      const earlier = previous;
      previous = status;
      const session = store.get(sessionProvider);
      if (session.token !== undefined && shouldReconfigure(earlier, status, session)) {
        void configureLock(store.get(lockProvider), session.token, { shared: false });
      }
    };
    const unsubscribe = store.sub(lockStatusProvider, onStatus);
    onStatus();
    return unsubscribe;
  }, [store]);
}
