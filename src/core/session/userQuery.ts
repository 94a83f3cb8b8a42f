import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { Api } from '@/core/api/Api';

import { apiProvider } from './apiProviders';
import { sessionProvider, type AppStore } from './sessionProviders';

/** What a holder of the user's server data is about: its resource name and any ids. */
export type UserResource = readonly [name: string, ...ids: (string | number)[]];

/**
 * The query key of a holder of the user's data: the resource, then the session's token, so
 * that a new user never sees the last user's data. Invalidating the resource alone (a prefix)
 * reaches it whatever the token.
 */
export function userQueryKey(resource: UserResource, token: string | undefined) {
  return [...resource, { token: token ?? null }] as const;
}

/**
 * A holder of server data loaded through the user's client: disposed when unwatched, with
 * the app's retry rule. The client and the token of the key are read together, so the key
 * always names the token that the request carries.
 */
export function userQuery<T>(
  store: AppStore,
  resource: UserResource,
  load: (api: Api) => Promise<T>,
) {
  const api = store.get(apiProvider);
  return queryOptions({
    queryKey: userQueryKey(resource, store.get(sessionProvider).token),
    queryFn: () => load(api),
  });
}

export type UserQueryOptions<T> = ReturnType<typeof userQuery<T>>;

/**
 * A holder of the user's server data that stays loaded for the life of the app once read
 * (reference data such as the curriculum): a later screen shows it at once.
 */
export function keptUserQuery<T>(
  store: AppStore,
  resource: UserResource,
  load: (api: Api) => Promise<T>,
) {
  return queryOptions({ ...userQuery(store, resource, load), gcTime: Infinity });
}

/** Watches a user holder; a new token gives a new client, so the screen reads a new key. */
export function useUserQuery<T>(holder: (store: AppStore) => UserQueryOptions<T>) {
  const store = useStore();
  useAtomValue(apiProvider);
  return useQuery(holder(store));
}

/** Loads the resource again, for every token: a retry button or a refresh. */
export function invalidateUserQuery(queryClient: QueryClient, resource: UserResource) {
  return queryClient.invalidateQueries({ queryKey: resource });
}
