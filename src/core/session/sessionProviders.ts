import { atom, type createStore, useStore } from 'jotai';
import { useMemo } from 'react';

import { SecureSessionStore } from './SecureSessionStore';
import { Session } from './Session';
import type { SessionStore } from './SessionStore';

export type AppStore = ReturnType<typeof createStore>;

/** The stored session read at start-up; signed out unless start-up sets it. */
export const initialSessionProvider = atom<Session>(Session.none);

export const sessionStoreProvider = atom<SessionStore>(SecureSessionStore);

// Written only by SessionController; undefined until the first `set`.
const publishedSession = atom<Session | undefined>(undefined);

/** The current session. It changes only through SessionController. */
export const sessionProvider = atom<Session>(
  (get) => get(publishedSession) ?? get(initialSessionProvider),
);

/**
 * The one writer of the session. Writes are serialised: each stored form is written
 * completely before the next write starts, and sessions are published in call order, so
 * the store never holds a mix of two sessions.
 */
export class SessionController {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: AppStore) {}

  /** Stores the session, then publishes it. A failed write publishes nothing and rejects. */
  set(session: Session): Promise<void> {
    const run = this.tail.then(async () => {
      await this.store.get(sessionStoreProvider).write(session.toStorage());
      this.store.set(publishedSession, session);
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Signs out; a shared TV forgets its device token too. */
  clear(): Promise<void> {
    return this.set(Session.none);
  }
}

const controllers = new WeakMap<AppStore, SessionController>();

export function sessionControllerOf(store: AppStore): SessionController {
  let controller = controllers.get(store);
  if (!controller) {
    controller = new SessionController(store);
    controllers.set(store, controller);
  }
  return controller;
}

export function useSessionController(): SessionController {
  const store = useStore();
  return useMemo(() => sessionControllerOf(store), [store]);
}
