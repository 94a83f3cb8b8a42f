/*
 * Gathers the screen context, the API, the query client and the store into one object, so that
 * plain async functions can use them without calling hooks themselves.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { Api } from '@/core/api/Api';
import { apiProvider } from '@/core/session/apiProviders';
import type { AppStore } from '@/core/session/sessionProviders';
import { useScreenContext, type ScreenContext } from '@/widgets/actions/ScreenContext';

/** What the content page's actions need from the component that runs them. */
export type ContentActions = {
  readonly context: ScreenContext;
  readonly api: Api;
  readonly queryClient: QueryClient;
  readonly store: AppStore;
};

/**
 * Calls hooks, so it must run during render; the object is new on each render and is no stable
 * effect dependency.
 */
export function useContentActions(): ContentActions {
  return {
    context: useScreenContext(),
    api: useAtomValue(apiProvider),
    queryClient: useQueryClient(),
    store: useStore(),
  };
}
