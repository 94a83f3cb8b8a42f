import type { QueryClient } from '@tanstack/react-query';

import type { Api } from '@/core/api/Api';

import type { ScreenContext } from './ScreenContext';

/** What an action that asks the server for something needs: its screen, the client, the holders. */
export type ServerActions = {
  readonly context: ScreenContext;
  readonly api: Api;
  readonly queryClient: QueryClient;
};
