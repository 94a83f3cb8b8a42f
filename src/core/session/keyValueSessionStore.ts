import { SESSION_KEYS, type StoredSession } from './Session';
import type { SessionStore } from './SessionStore';

/** The three calls of a platform key-value store that the session needs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

/** A session store over a key-value store: the six keys, one after the other, in order. */
export function keyValueSessionStore(store: KeyValueStore): SessionStore {
  return {
    async read() {
      const map: StoredSession = {};
      for (const key of SESSION_KEYS) {
        const value = await store.getItem(key);
        if (value !== null) map[key] = value;
      }
      return map;
    },
    async write(map) {
      for (const key of SESSION_KEYS) {
        const value = map[key];
        if (value !== undefined) await store.setItem(key, value);
        else await store.deleteItem(key);
      }
    },
  };
}
