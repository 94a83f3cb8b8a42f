import '@/core/app/direction';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { installAnimationDriver } from '@/core/app/animationDriver';
import { loadFirstPage } from '@/core/app/loadFirstPage';
import { installLockBackend } from '@/core/app/lockBackend';
import { startUp } from '@/core/app/startUp';
import { VeskApp } from '@/core/app/VeskApp';
import { createQueryClient } from '@/core/async/queryClient';
import type { AppStore } from '@/core/session/sessionProviders';
import { useVeskFonts } from '@/core/theme/useVeskFonts';

// A page that fails to load or to render shows the route error page, with a retry.
export { RouteErrorBoundary as ErrorBoundary } from '@/core/router/RouteErrorBoundary';

// The splash stays until the stored session, the device's description, the fonts and the
// first page's code are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installAnimationDriver();
installLockBackend();

const queryClient = createQueryClient();

export default function RootLayout() {
  const [store, setStore] = useState<AppStore>();
  const fontsReady = useVeskFonts();
  const ready = store !== undefined && fontsReady;

  useEffect(() => {
    startUp().then((started) => loadFirstPage(started).then(() => setStore(started)));
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return ready ? <VeskApp store={store} queryClient={queryClient} /> : null;
}
