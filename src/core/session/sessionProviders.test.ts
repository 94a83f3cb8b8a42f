/*
 * Checks the order in which the session controller stores and publishes. A store with writes
 * released by hand holds the controller between the two steps, so a test can look at the session
 * while a write is pending. Other tests queue several calls at once, or let a write fail, to show
 * that the queue keeps its order and outlives an error.
 */
import { createStore } from 'jotai';

import { Session, type StoredSession } from './Session';
import {
  initialSessionProvider,
  sessionControllerOf,
  sessionProvider,
  sessionStoreProvider,
} from './sessionProviders';
import type { SessionStore } from './SessionStore';

/** A store whose writes wait until released, to show what overlapping calls do. */
function slowStore() {
  const stored: StoredSession[] = [];
  const releases: (() => void)[] = [];
  // Counts writes begun but not finished; a second one starting meanwhile sets the flag for good.
  let writing = 0;
  let overlapped = false;
  const store: SessionStore = {
    read: async () => stored[stored.length - 1] ?? {},
    write: async (map) => {
      writing += 1;
      if (writing > 1) overlapped = true;
      await new Promise<void>((resolve) => releases.push(resolve));
      stored.push(map);
      writing -= 1;
    },
  };
  return { store, stored, releases, overlapped: () => overlapped };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('SessionController', () => {
  it('starts from the initial session and publishes only after the store is written', async () => {
    const initial = new Session({ mode: 'student', token: 'a' });
    const { store, releases } = slowStore();
    const jotai = createStore();
    jotai.set(initialSessionProvider, initial);
    jotai.set(sessionStoreProvider, store);
    expect(jotai.get(sessionProvider)).toBe(initial);

    const next = new Session({ mode: 'parent', token: 'b' });
    const done = sessionControllerOf(jotai).set(next);
    // Lets the queued write start, so that its release function exists before it is called below.
    await flush();
    expect(jotai.get(sessionProvider)).toBe(initial);
    releases[0]();
    await done;
    expect(jotai.get(sessionProvider)).toBe(next);
  });

  it('serialises overlapping writes and publishes in call order', async () => {
    const { store, stored, releases, overlapped } = slowStore();
    const jotai = createStore();
    jotai.set(sessionStoreProvider, store);
    const controller = sessionControllerOf(jotai);
    const first = new Session({ mode: 'student', token: '1' });
    const second = new Session({ mode: 'parent', token: '2' });
    const published: Session[] = [];
    // Subscribing does not call the listener, so the list holds later changes only, not the
    // starting session.
    jotai.sub(sessionProvider, () => published.push(jotai.get(sessionProvider)));

    const a = controller.set(first);
    const b = controller.clear();
    const c = controller.set(second);
    for (let i = 0; i < 3; i++) {
      // The next write starts only once the one before has finished, so releases[1] does not exist
      // until the first write is released and the queue has moved on.
      await flush();
      releases[i]();
    }
    await Promise.all([a, b, c]);
    expect(overlapped()).toBe(false);
    expect(published).toEqual([first, Session.none, second]);
    expect(stored[stored.length - 1]).toEqual(second.toStorage());
  });

  it('keeps the current session when the write fails, and goes on with later writes', async () => {
    const jotai = createStore();
    // Read at each write, so the same store and controller can fail first and succeed later.
    let fail = true;
    jotai.set(sessionStoreProvider, {
      read: async () => ({}),
      write: async () => {
        if (fail) throw new Error('keystore');
      },
    });
    const controller = sessionControllerOf(jotai);
    await expect(controller.set(new Session({ mode: 'parent', token: 'x' }))).rejects.toThrow(
      'keystore',
    );
    // Nothing was published, so the holder still falls back to the initial session, which is
    // signed out by default.
    expect(jotai.get(sessionProvider)).toBe(Session.none);
    fail = false;
    const next = new Session({ mode: 'student', token: 'y' });
    await controller.set(next);
    expect(jotai.get(sessionProvider)).toBe(next);
  });
});
