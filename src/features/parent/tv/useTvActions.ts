/*
 * Collects the screen context, the API client and the query client from hooks into one plain
 * object, so that functions outside rendering, such as `reloadTvs`, can act for the screen.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { Api } from '@/core/api/Api';
import { apiProvider } from '@/core/session/apiProviders';
import { invalidateUserQuery } from '@/core/session/userQuery';
import { useScreenContext, type ScreenContext } from '@/widgets/actions/ScreenContext';

import { sharedDevicesKey } from './sharedDevicesQueries';

/** What the TVs' actions need from the component that runs them. */
export type TvActions = {
  readonly context: ScreenContext;
  readonly api: Api;
  readonly queryClient: QueryClient;
};

/**
 * Call it while a component renders, since it runs hooks. It returns a new object on each render.
 */
export function useTvActions(): TvActions {
  return {
    context: useScreenContext(),
    api: useAtomValue(apiProvider),
    queryClient: useQueryClient(),
  };
}

/** Loads the TV list again. */
export function reloadTvs({ queryClient }: TvActions): Promise<void> {
  return invalidateUserQuery(queryClient, sharedDevicesKey);
}
