/*
 * Checks that an API client is rebuilt only when the token it carries changes, and that all three
 * clients send through the adapter set in the store. Each test takes a new store whose session
 * writes do nothing, then changes the session through its controller. The clients derive from the
 * published session, so object identity and the Authorization header show what a change reached.
 */
import { createStore } from 'jotai';

import type { HttpAdapter } from '@/core/api/HttpAdapter';

import {
  apiProvider,
  deviceApiProvider,
  guestApiProvider,
  httpAdapterProvider,
} from './apiProviders';
import { Session } from './Session';
import { sessionControllerOf, sessionStoreProvider } from './sessionProviders';

function setUp() {
  const store = createStore();
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  return { store, controller: sessionControllerOf(store) };
}

describe('the API client holders', () => {
  it('rebuild a client only when its own token changes', async () => {
    const { store, controller } = setUp();
    await controller.set(new Session({ mode: 'parent', token: 'T1', name: 'أم' }));
    const user = store.get(apiProvider);
    const device = store.get(deviceApiProvider);
    const guest = store.get(guestApiProvider);

    // Only the name differs: the derived token is still T1, so jotai keeps the client built from
    // it.
    await controller.set(new Session({ mode: 'parent', token: 'T1', name: 'أم علي' }));
    expect(store.get(apiProvider)).toBe(user);

    await controller.set(new Session({ mode: 'parent', token: 'T2', name: 'أم علي' }));
    expect(store.get(apiProvider)).not.toBe(user);
    // No session so far carries a device token, so that value stayed undefined throughout.
    expect(store.get(deviceApiProvider)).toBe(device);
    expect(store.get(guestApiProvider)).toBe(guest);

    await controller.set(new Session({ mode: 'sharedTv', deviceToken: 'D1' }));
    expect(store.get(deviceApiProvider)).not.toBe(device);
  });

  it('send every client through the adapter that is set, with its own token', async () => {
    const { store, controller } = setUp();
    await controller.set(new Session({ mode: 'sharedTv', token: 'U', deviceToken: 'D' }));
    const seen: (string | undefined)[] = [];
    const adapter: HttpAdapter = async (_url, request) => {
      seen.push(request.headers.Authorization);
      return new Response('{}');
    };
    // Reading the same function back shows that it was stored, not called as an updater.
    store.set(httpAdapterProvider, adapter);
    expect(store.get(httpAdapterProvider)).toBe(adapter);

    await store.get(apiProvider).get('a');
    await store.get(deviceApiProvider).get('a');
    await store.get(guestApiProvider).get('a');
    expect(seen).toEqual(['Bearer U', 'Bearer D', undefined]);
  });
});
