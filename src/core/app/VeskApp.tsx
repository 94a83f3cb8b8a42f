import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { RouteGate } from '@/core/router/RouteGate';
import { isTvProvider } from '@/core/session/lockProviders';
import type { AppStore } from '@/core/session/sessionProviders';

/** The root component: the store of state holders, the theme by device kind, every page. */
export function VeskApp({ store, queryClient }: { store: AppStore; queryClient: QueryClient }) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemedPages />
      </QueryClientProvider>
    </StoreProvider>
  );
}

function ThemedPages() {
  const isTv = useAtomValue(isTvProvider);
  return (
    <PaperProvider theme={isTv ? MD3DarkTheme : MD3LightTheme}>
      <RouteGate>
        <Slot />
      </RouteGate>
    </PaperProvider>
  );
}
