import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';

import type { Api } from '@/core/api/Api';
import { apiProvider } from '@/core/session/apiProviders';
import type { AppStore } from '@/core/session/sessionProviders';

import { useScreenContext, type ScreenContext } from './ScreenContext';

/** What a page's actions need from it: its place, the user's client and the data holders. */
export type ScreenActions = {
  readonly context: ScreenContext;
  readonly api: Api;
  readonly queryClient: QueryClient;
  readonly store: AppStore;
};

/** The calling page's actions' needs; actions check `context.isShown()` after each wait. */
export function useScreenActions(): ScreenActions {
  return {
    context: useScreenContext(),
    api: useAtomValue(apiProvider),
    queryClient: useQueryClient(),
    store: useStore(),
  };
}
