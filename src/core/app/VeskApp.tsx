import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { currentPath } from '@/core/router/currentLocation';
import { RouteGate } from '@/core/router/RouteGate';
import { isTvProvider } from '@/core/session/lockProviders';
import type { AppStore } from '@/core/session/sessionProviders';
import { veskTheme } from '@/core/theme/VeskTheme';
import { SharedTvGuard } from '@/features/tv/SharedTvGuard';
import { OverlayHost } from '@/widgets/actions/OverlayHost';
import { PhoneBackKey } from '@/widgets/keys/PhoneBackKey';
import { TvShell } from '@/widgets/tv/TvShell';
import { UpdateGate } from '@/widgets/update/UpdateGate';

import { RightToLeftRoot } from './RightToLeftRoot';

/**
 * The root component: the writing direction, the store of state holders, the theme by device
 * kind, every page.
 */
export function VeskApp({ store, queryClient }: { store: AppStore; queryClient: QueryClient }) {
  return (
    <RightToLeftRoot>
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <ThemedPages />
        </QueryClientProvider>
      </StoreProvider>
    </RightToLeftRoot>
  );
}

function ThemedPages() {
  const isTv = useAtomValue(isTvProvider);
  // A TV always has the dark theme, a phone or tablet the light one, whatever the system says.
  const theme = useMemo(() => veskTheme(isTv ? 'dark' : 'light'), [isTv]);
  return (
    <PaperProvider theme={theme}>
      <PageWrapper isTv={isTv}>
        <RouteGate>
          <Slot />
        </RouteGate>
      </PageWrapper>
    </PaperProvider>
  );
}

/**
 * What every page is shown in: on a TV the TV shell, on a phone its back key; the layer of
 * messages and dialogs, the update gate and the shared TV's guard.
 */
function PageWrapper({ isTv, children }: { isTv: boolean; children: ReactNode }) {
  const page = (
    <OverlayHost>
      <UpdateGate>
        <SharedTvGuard currentPath={currentPath}>{children}</SharedTvGuard>
      </UpdateGate>
    </OverlayHost>
  );
  return isTv ? <TvShell>{page}</TvShell> : <PhoneBackKey>{page}</PhoneBackKey>;
}
