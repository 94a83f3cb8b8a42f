/*
 * Checks that data loaded for a user is tied to the session's token. The hook runs inside a jotai
 * store and a query client, and a fake adapter answers each request with the Authorization header
 * it received. The data on screen therefore names the token that fetched it, while the recorded
 * headers show how many requests went out and for whom.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { HttpAdapter } from '@/core/api/HttpAdapter';
import { createQueryClient } from '@/core/async/queryClient';

import { httpAdapterProvider } from './apiProviders';
import { Session } from './Session';
import { sessionControllerOf, sessionStoreProvider, type AppStore } from './sessionProviders';
import { invalidateUserQuery, userQuery, useUserQuery } from './userQuery';

const RESOURCE = ['student/subjects'] as const;
const whoAmI = (store: AppStore) => userQuery(store, [...RESOURCE], (api) => api.get('me'));

function setUp() {
  const store = createStore();
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  const seen: (string | undefined)[] = [];
  const adapter: HttpAdapter = async (_url, request) => {
    seen.push(request.headers.Authorization);
    return new Response(JSON.stringify({ auth: request.headers.Authorization }), {
      headers: { 'Content-Type': 'application/json' },
    });
  };
  store.set(httpAdapterProvider, adapter);
  const queryClient = createQueryClient();
  // The hook must read the same store that the session controller writes to, or a change of
  // session would not reach it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, seen, queryClient, wrapper, sessions: sessionControllerOf(store) };
}

describe('user data holders', () => {
  it("load again for a new token, and never show the last user's data", async () => {
    const { seen, wrapper, sessions } = setUp();
    await sessions.set(new Session({ mode: 'student', token: 'A' }));
    const { result } = renderHook(() => useUserQuery(whoAmI), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ auth: 'Bearer A' }));

    await act(() => sessions.set(new Session({ mode: 'student', token: 'B' })));
    // The key now ends in token B, so the entry cached under A no longer matches, even before B's
    // reply arrives.
    expect(result.current.data).not.toEqual({ auth: 'Bearer A' });
    await waitFor(() => expect(result.current.data).toEqual({ auth: 'Bearer B' }));
    // One request for each token: the switch neither repeats A's load nor sends B's twice.
    expect(seen).toEqual(['Bearer A', 'Bearer B']);
  });

  it('are reloaded by their resource whatever the token', async () => {
    const { seen, wrapper, queryClient, sessions } = setUp();
    await sessions.set(new Session({ mode: 'student', token: 'A' }));
    // The mounted hook keeps the query active; invalidating an unwatched one would only mark it
    // stale, without a request.
    const { result } = renderHook(() => useUserQuery(whoAmI), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key given is just the resource, a prefix of the full key with token A. The promise
    // settles after the active query has been fetched again, so the second header is already
    // recorded.
    await act(() => invalidateUserQuery(queryClient, [...RESOURCE]));
    expect(seen).toEqual(['Bearer A', 'Bearer A']);
  });
});
