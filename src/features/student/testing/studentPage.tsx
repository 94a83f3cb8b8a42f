import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import { httpAdapterProvider } from '@/core/session/apiProviders';
import type { Session } from '@/core/session/Session';
import {
  initialSessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';
import { SARA, settle } from '@/features/student/home/testing/homeFixtures';
import type { FakeServer } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

/** Shows a student page signed in as `session` (Sara by default) and lets its first loads answer. */
export async function showStudentPage(
  ui: ReactElement,
  server: Pick<FakeServer, 'adapter'>,
  { session = SARA, isTv = false }: { session?: Session; isTv?: boolean } = {},
) {
  const store: AppStore = createStore();
  store.set(initialSessionProvider, session);
  store.set(httpAdapterProvider, server.adapter);
  store.set(sessionStoreProvider, { read: async () => ({}), write: async () => undefined });
  const view = renderWithProviders(ui, { store, isTv });
  await settle();
  return view;
}

/** The parsed bodies of the requests of one method and path, in order. */
export const bodiesOf = (
  server: Pick<FakeServer, 'sent'>,
  method: string,
  path: string,
): unknown[] =>
  server.sent
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body ?? 'null'));
