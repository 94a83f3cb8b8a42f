import type { StoredSession } from './Session';

/** Persistence of the session's stored form. */
export type SessionStore = {
  read(): Promise<StoredSession>;
  /** Replaces the whole stored form: keys without a value are deleted. */
  write(map: StoredSession): Promise<void>;
};
