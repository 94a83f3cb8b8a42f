import { AppLockAndroid } from 'app_lock_android';
import type { AppLock, DeviceInfo, LockStatus } from 'app_lock_platform_interface';
import { atom, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback } from 'react';

import { AsyncValue } from '@/core/async/AsyncValue';
import { PollingStream } from '@/core/async/PollingStream';
import { retryDelayMs, shouldRetry } from '@/core/async/retry';

/** Every call to the native lock service goes through this bridge. */
export const lockProvider = atom<AppLock>(AppLockAndroid);

async function withRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let retries = 0; ; retries++) {
    try {
      return await load();
    } catch (error) {
      if (!shouldRetry(retries, error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs(retries)));
    }
  }
}

/** The device's description, loaded once for the life of the app. */
export const deviceInfoProvider = atom<Promise<DeviceInfo>>((get) =>
  withRetry(() => get(lockProvider).deviceInfo()),
);

// The loaded description, or undefined while it loads or after it failed.
const loadedDeviceInfo = unwrap(
  atom(async (get) => get(deviceInfoProvider).catch(() => undefined)),
  () => undefined,
);
const isTvOverride = atom<boolean | undefined>(undefined);

/**
 * Whether the device is a TV. Start-up sets it from the description read before the
 * first frame; without that it follows the loaded description (false while loading or
 * after a failure).
 */
export const isTvProvider = atom(
  (get) => {
    const fixed = get(isTvOverride);
    if (fixed !== undefined) return fixed;
    return get(loadedDeviceInfo)?.isTv ?? false;
  },
  (_get, set, isTv: boolean) => set(isTvOverride, isTv),
);

type LockStatusCommand = 'mount' | 'unmount' | 'invalidate';

const lockStatusValue = atom<AsyncValue<LockStatus>>(AsyncValue.loading<LockStatus>());
// A new object for every answer of the service, equal to the last one or not.
const lockStatusAnswer = atom<{ readonly status: LockStatus } | undefined>(undefined);
// One polling stream per store while the holder is watched.
const lockStatusStream = atom(() => ({
  current: undefined as PollingStream<LockStatus> | undefined,
}));

/**
 * The native lock's state: read at once when first watched, then 3 s after each answer.
 * Polling ends when nothing watches it; an invalidation restarts it with an immediate read.
 * An answer equal to the status shown changes nothing, so the pages that show it stay as
 * they are between changes.
 */
export const lockStatusProvider = atom(
  (get) => get(lockStatusValue),
  (get, set, command: LockStatusCommand) => {
    const holder = get(lockStatusStream);
    switch (command) {
      case 'mount': {
        const lock = get(lockProvider);
        set(lockStatusValue, AsyncValue.loading<LockStatus>());
        set(lockStatusAnswer, undefined);
        holder.current = new PollingStream(
          () => lock.status(),
          (value) => set(lockStatusValue, value),
          {
            same: (a, b) => a.equals(b),
            onAnswer: (status) => set(lockStatusAnswer, { status }),
          },
        );
        holder.current.start();
        return;
      }
      case 'unmount':
        holder.current?.stop();
        holder.current = undefined;
        return;
      case 'invalidate':
        holder.current?.restart();
        return;
    }
  },
);
lockStatusProvider.onMount = (command) => {
  command('mount');
  return () => command('unmount');
};

/**
 * Every status the lock service answers, also one equal to the last: for listeners that act
 * on each answer, such as a new series of configuration tries while the service stays
 * unconfigured. Watching it keeps the status polled.
 */
export const lockStatusAnswerProvider = atom((get) => {
  get(lockStatusProvider);
  return get(lockStatusAnswer);
});

/** Reads the lock status again at once (after a refresh by hand, an override, a sign-in or sign-out). */
export function useInvalidateLockStatus(): () => void {
  const command = useSetAtom(lockStatusProvider);
  return useCallback(() => command('invalidate'), [command]);
}
