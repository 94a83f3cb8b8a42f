import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { applyDirection } from '@/core/app/applyDirection';
import { installLockBackend } from '@/core/app/lockBackend';
import { startUp } from '@/core/app/startUp';
import { VeskApp } from '@/core/app/VeskApp';
import { createQueryClient } from '@/core/async/queryClient';
import type { AppStore } from '@/core/session/sessionProviders';

// The splash stays until the stored session and the device's description are read.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
applyDirection();
installLockBackend();

const queryClient = createQueryClient();

export default function RootLayout() {
  const [store, setStore] = useState<AppStore>();

  useEffect(() => {
    startUp().then(setStore);
  }, []);

  useEffect(() => {
    if (store) SplashScreen.hideAsync().catch(() => undefined);
  }, [store]);

  return store ? <VeskApp store={store} queryClient={queryClient} /> : null;
}
