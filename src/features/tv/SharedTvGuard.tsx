import type { LockStatus } from 'app_lock_platform_interface';
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { configureLock } from '@/core/lock/configureLock';
import { lockProvider, lockStatusAnswerProvider } from '@/core/session/lockProviders';
import { sessionProvider } from '@/core/session/sessionProviders';
import { sharedTvIdleTimeoutProvider, sharedTvProvider } from '@/core/session/SharedTv';
import { observeKeys } from '@/widgets/keys/keyListeners';
import { startKeySource } from '@/widgets/keys/keySource';

import { watchingPath } from './watchingPath';

// The guard reacts to the mode and to the signed-in child, not to a new token or name.
const modeOfSession = atom((get) => get(sessionProvider).mode);
const studentOfSession = atom((get) => get(sessionProvider).studentId);

export type SharedTvGuardProps = {
  readonly children: ReactNode;
  /** The router's current path, read when the idle time is up. */
  readonly currentPath: () => string;
};

/**
 * Around every page of the app. On a shared TV it signs an idle child out, signs the child
 * out at bedtime or when the parent ended the session, and keeps the lock service configured
 * with the TV's device token. Elsewhere it only passes the page through.
 */
export function SharedTvGuard({ children, currentPath }: SharedTvGuardProps) {
  const store = useStore();
  const mode = useAtomValue(modeOfSession);
  const pathNow = useEffectEvent(() => currentPath());
  // The pointer listener reaches the idle timer of the running effect through this.
  const restartIdle = useRef(() => {});

  // The idle timer: restarted by every change of child (and once now), every key and every
  // touch, and only running while a child is signed in on a shared TV.
  useEffect(() => {
    let idle: ReturnType<typeof setTimeout> | undefined;
    let shown = true;

    const restart = () => {
      clearTimeout(idle);
      idle = undefined;
      const session = store.get(sessionProvider);
      if (session.mode !== 'sharedTv' || session.studentId === undefined) return;
      idle = setTimeout(onIdle, store.get(sharedTvIdleTimeoutProvider) * 1000);
    };

    const onIdle = () => {
      idle = undefined;
      if (!shown) return;
      // A child watching a lesson or a video presses nothing for a long time.
      if (watchingPath(pathNow())) {
        restart();
      } else {
        sharedTvProvider(store)
          .signOut('idle')
          .catch(() => undefined);
      }
    };

    restartIdle.current = restart;
    restart();
    const unsubscribe = store.sub(studentOfSession, restart);
    startKeySource();
    const unobserve = observeKeys(restart);
    return () => {
      shown = false;
      restartIdle.current = () => {};
      unsubscribe();
      unobserve();
      clearTimeout(idle);
    };
  }, [store]);

  // The lock status, watched for as long as the device is a shared TV.
  useEffect(() => {
    if (mode !== 'sharedTv') return undefined;
    const sharedTv = sharedTvProvider(store);
    let previous: LockStatus | undefined;
    let configuring = false;

    const configure = async (deviceToken: string) => {
      if (configuring) return;
      configuring = true;
      try {
        await configureLock(store.get(lockProvider), deviceToken, { shared: true });
      } finally {
        configuring = false;
      }
    };

    const onStatus = (status: LockStatus, before: LockStatus | undefined) => {
      const session = store.get(sessionProvider);
      if (!status.configured && session.deviceToken !== undefined) {
        void configure(session.deviceToken);
        return;
      }
      if (session.mode !== 'sharedTv' || session.studentId === undefined) return;
      if (status.reason === 'bedtime') {
        sharedTv.signOut('bedtime').catch(() => undefined);
      } else if (
        before?.activeStudentId === session.studentId &&
        status.activeStudentId === undefined
      ) {
        // The lock service dropped the child: the parent ended the session remotely.
        sharedTv.signOut('parent', { remote: true }).catch(() => undefined);
      }
    };

    // Subscribing mounts the holder, which polls the service every 3 s from then on.
    return store.sub(lockStatusAnswerProvider, () => {
      const answer = store.get(lockStatusAnswerProvider);
      if (answer === undefined) return;
      const before = previous;
      previous = answer.status;
      onStatus(answer.status, before);
    });
  }, [mode, store]);

  const touched = () => restartIdle.current();
  return (
    <View style={styles.page} onTouchStart={touched} onPointerDown={touched}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
