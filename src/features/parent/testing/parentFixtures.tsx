import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';

import type { HttpMethod } from '@/core/api/HttpAdapter';
import { httpAdapterProvider } from '@/core/session/apiProviders';
import { Session } from '@/core/session/Session';
import type { StoredSession } from '@/core/session/Session';
import {
  initialSessionProvider,
  sessionProvider,
  sessionStoreProvider,
  type AppStore,
} from '@/core/session/sessionProviders';
import { fakeServer, type Reply, type SentRequest } from '@/widgets/testing/fakeServer';
import { renderWithProviders } from '@/widgets/testing/renderWithProviders';

export type { Reply } from '@/widgets/testing/fakeServer';

/** What the console reads when a test says nothing else. */
const QUIET: Readonly<Record<string, unknown>> = {
  'GET parent/children': { children: [] },
  'GET curriculum/grade-levels': { grade_levels: [] },
  'GET curriculum/versions': { versions: [] },
};

/** The parent's server: replies by "METHOD path"; `replies` can be changed while a test runs. */
export function parentServer(replies: Record<string, Reply> = {}) {
  const { adapter, sent } = fakeServer(({ method, path }: SentRequest) => {
    const key = `${method} ${path}`;
    return replies[key] ?? { body: QUIET[key] ?? {} };
  });
  const of = (method: HttpMethod, path: string) =>
    sent.filter((request) => request.method === method && request.path === path);
  return {
    adapter,
    replies,
    sent,
    /** The requests of one method and path. */
    of,
    /** The parsed bodies of one method and path, in order. */
    bodies: (method: HttpMethod, path: string): unknown[] =>
      of(method, path).map((request) => JSON.parse(request.body ?? 'null')),
  };
}

export type ParentServer = ReturnType<typeof parentServer>;

export const PARENT_TOKEN = 'parent-token';
export const PARENT = new Session({ mode: 'parent', token: PARENT_TOKEN, name: 'سلمى' });

type Answer = Exclude<Reply, 'drop' | Promise<unknown>>;

/** A reply that never comes until `answer` is called. */
export function pending(): { reply: Promise<Answer>; answer: (answer: Answer) => void } {
  let answer!: (value: Answer) => void;
  const reply = new Promise<Answer>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * Shows a parent page with its server, starting from `session`. The secure store keeps what
 * is written (or refuses to, with `storeFails`).
 */
export function showParentPage(
  ui: ReactElement,
  server: ParentServer,
  { session = Session.none, storeFails = false }: { session?: Session; storeFails?: boolean } = {},
) {
  const store: AppStore = createStore();
  const stored: StoredSession[] = [];
  store.set(httpAdapterProvider, server.adapter);
  store.set(initialSessionProvider, session);
  store.set(sessionStoreProvider, {
    read: async () => ({}),
    write: async (map) => {
      if (storeFails) throw new Error('The secure store is locked');
      stored.push({ ...map });
    },
  });
  const rendered = renderWithProviders(ui, { store });
  return { ...rendered, stored, session: (): Session => store.get(sessionProvider) };
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Shows a page of the signed-in parent with a server of `replies`, once its first loads are in. */
export async function showSignedIn(ui: ReactElement, replies: Record<string, Reply> = {}) {
  const server = parentServer(replies);
  const shown = showParentPage(ui, server, { session: PARENT });
  await settle();
  return { server, ...shown };
}

/** Presses the button of that name and lets what it starts run. */
export async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The queries of the card (by its test id) that shows `title`, for a page of several. */
export function cardWith(testID: string, title: string) {
  const [found] = screen
    .getAllByTestId(testID)
    .filter((candidate) => within(candidate).queryByText(title, { exact: true }) !== null);
  return within(found);
}

/** Puts the open dialog away as a tap beside it does. */
export const tapOutside = () =>
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
