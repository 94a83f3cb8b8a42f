import { Slot } from 'expo-router';
import { createStore, Provider } from 'jotai';

import type { Session } from '@/core/session/Session';
import { initialSessionProvider, sessionStoreProvider } from '@/core/session/sessionProviders';

import { RouteGate } from '../RouteGate';

/** A root layout for router tests: the route gate over `initial`, with a store that keeps nothing. */
export function gatedRoot(initial: Session) {
  const store = createStore();
  store.set(initialSessionProvider, initial);
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  function Root() {
    return (
      <Provider store={store}>
        <RouteGate>
          <Slot />
        </RouteGate>
      </Provider>
    );
  }
  return { Root, store };
}
