import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/async/queryClient';
import { isTvProvider } from '@/core/session/lockProviders';
import type { AppStore } from '@/core/session/sessionProviders';
import { veskTheme } from '@/core/theme/VeskTheme';

import { OverlayHost } from '../actions/OverlayHost';
import { PhoneBackKey } from '../keys/PhoneBackKey';
import { TvShell } from '../tv/TvShell';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type TestProvidersProps = {
  readonly store: AppStore;
  readonly queryClient: QueryClient;
  readonly isTv: boolean;
  readonly children: ReactNode;
};

/**
 * What the app puts around a page: the state holders, the theme of the device kind, the
 * safe area, the TV shell on a TV and the layer of messages and dialogs.
 */
export function TestProviders({ store, queryClient, isTv, children }: TestProvidersProps) {
  const page = <OverlayHost>{children}</OverlayHost>;
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={veskTheme(isTv ? 'dark' : 'light')}>
            {isTv ? <TvShell>{page}</TvShell> : <PhoneBackKey>{page}</PhoneBackKey>}
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}

/** Renders a component the way the app shows a page (see `TestProviders`). */
export function renderWithProviders(
  ui: ReactElement,
  {
    isTv = false,
    store = createStore(),
    queryClient = createQueryClient(),
  }: { isTv?: boolean; store?: AppStore; queryClient?: QueryClient } = {},
) {
  store.set(isTvProvider, isTv);
  return {
    store,
    queryClient,
    ...render(
      <TestProviders store={store} queryClient={queryClient} isTv={isTv}>
        {ui}
      </TestProviders>,
    ),
  };
}
