import { QueryClient } from '@tanstack/react-query';

import { retryDelayMs, shouldRetry } from './retry';

/**
 * The one QueryClient of the app. Server data holders follow the retry rule of
 * asynchronous holders, never refetch on their own, and are disposed when unwatched
 * (holders kept for the life of the app set `gcTime: Infinity` themselves).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        retryDelay: retryDelayMs,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
